/*
 * Puts locations, vendors and staff access on one page behind three tabs. A single hook owns the
 * lists, the chosen tab, the messages and the actions, and this component only hands them out to
 * the tab that is showing. PageFrame draws the header and calls the render function with the three
 * lists.
 */
import { Button } from '../../components/kit/Button';
import { panelId, tabId, Tabs } from '../../components/kit/Tabs';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { LocationsTab } from './locations/LocationsTab';
import { StaffAccessTab } from './locations/StaffAccessTab';
import { useLocationPage, type LocationTab } from './locations/useLocationPage';
import { VendorsTab } from './locations/VendorsTab';

/** Locations, supplier vendors and the staff at each location. Access: its registry row. */
export default function AdminLocationManagementPage() {
  const page = useLocationPage();
  const { tab } = page;
  // Follows the tab alone and sits in the page header, outside the render function that receives
  // the lists. The staff tab has no add button here.
  const action =
    tab === 'locations' ? (
      <Button size="form" onClick={() => page.openLocationForm(null)}>
        + Add Location
      </Button>
    ) : tab === 'vendors' ? (
      <Button size="form" onClick={() => page.openVendorForm(null)}>
        + Add Vendor
      </Button>
    ) : null;
  return (
    <PageFrame
      title="Locations & Access"
      intro={
        <p className="text-sm text-gray-600 dark:text-gray-300">
          Manage store locations, vendors, and control what each staff member can access
        </p>
      }
      actions={action}
      query={page.lists}
      failed="Failed to load data"
      isEmpty={() => false}
    >
      {({ locations, vendors, staff }) => {
        // The locations tab receives all four actions, while the staff tab gets only the module
        // change, which is the same page function in both places.
        const staffActions = {
          onAssign: page.assign,
          onUnassign: page.unassign,
          onCreateStaff: page.createStaff,
          onModuleChange: page.changeModule,
        };
        // The counts come from the loaded lists, so three vendors read "Vendors (3)". The ids are
        // typed as LocationTab and also decide which panel is drawn below.
        const tabs: { id: LocationTab; label: string }[] = [
          { id: 'locations', label: `📍 Locations (${locations.length})` },
          { id: 'vendors', label: `🏢 Vendors (${vendors.length})` },
          { id: 'staff', label: `👥 Staff Access (${staff.length})` },
        ];
        // One panel element serves all tabs, and its id and label change with the choice to match
        // the tab button. Only the chosen tab's component is mounted, so anything kept in a tab's
        // own state is lost on switching, while what the page hook holds survives. The messages
        // stand above the tabs and stay visible on each of them.
        return (
          <div className="flex flex-col gap-4">
            {page.error && <ErrorMessage message={page.error} />}
            {page.success && <ErrorMessage type="success" message={page.success} />}
            <Tabs label="Locations and access" tabs={tabs} value={tab} onChange={page.setTab} />
            <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
              {tab === 'locations' && (
                <LocationsTab page={page} locations={locations} staff={staff} {...staffActions} />
              )}
              {tab === 'vendors' && <VendorsTab page={page} vendors={vendors} />}
              {tab === 'staff' && (
                <StaffAccessTab
                  staff={staff}
                  locations={locations}
                  viewer={page.viewer}
                  onModuleChange={page.changeModule}
                />
              )}
            </div>
          </div>
        );
      }}
    </PageFrame>
  );
}
