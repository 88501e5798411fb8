/*
 * Shows a create-or-edit form above a grid of location cards, or a notice when there are no
 * locations. The form's state lives in the page object: a card's edit action opens the form
 * through it, and save and cancel go back through it, so nothing is stored here. The staff
 * callbacks pass straight on to the cards.
 */
import { SectionEmpty } from '../../../components/status/SectionState';
import type { User } from '../../../services/auth';
import { locationId, type Location } from '../../../services/locations';
import { LocationCard, type StaffActions } from './LocationCard';
import { FormPanel } from './FormPanel';
import { LocationForm } from './LocationForm';
import type { LocationPage } from './useLocationPage';

interface Props extends StaffActions {
  page: LocationPage;
  locations: Location[];
  staff: User[];
}

export function LocationsTab({ page, locations, staff, ...staffActions }: Props) {
  // Null in the record means a new location, and saveLocation then gets null in place of an id; a
  // falsy value here hides the panel.
  const open = page.locationForm;
  return (
    <div className="flex flex-col gap-4">
      {open && (
        <FormPanel title={open.record ? `Edit: ${open.record.name ?? ''}` : 'New Location'}>
          <LocationForm
            // each opening fills the fields afresh
            key={open.opening}
            location={open.record}
            saving={page.savingLocation}
            saveError={page.locationSaveError}
            onSave={(body) => page.saveLocation(open.record ? locationId(open.record) : null, body)}
            onCancel={page.closeLocationForm}
          />
        </FormPanel>
      )}
      {locations.length === 0 ? (
        <SectionEmpty
          icon="📍"
          title="No locations yet"
          message="Add your first store, warehouse, or distribution point."
        />
      ) : (
        <div className="grid items-start gap-4 [grid-template-columns:repeat(auto-fill,minmax(min(100%,360px),1fr))]">
          {locations.map((location) => (
            <LocationCard
              key={locationId(location)}
              location={location}
              staff={staff}
              viewer={page.viewer}
              onEdit={() => {
                // The form sits above the grid, so without the scroll an edit started from a card
                // far down would open out of view.
                page.openLocationForm(location);
                window.scrollTo({ top: 0, behavior: 'smooth' });
              }}
              onDelete={() => page.deleteLocation(locationId(location))}
              {...staffActions}
            />
          ))}
        </div>
      )}
    </div>
  );
}
