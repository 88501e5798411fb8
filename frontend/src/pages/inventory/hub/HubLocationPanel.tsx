/*
 * Draws the step where a location card sets the scope of the other steps, locations are added and
 * staff are assigned. It holds no state of its own: the choice, the loading flag and the
 * assignment under way arrive as props, and clicks leave through callbacks. Sellers do not get the
 * add section, and staff assignment appears only when there are staff users.
 */
import type { User } from '../../../services/auth';
import type { Location, NewLocation } from '../../../services/locations';
import { AddLocationSection } from './AddLocationSection';
import { HubCapNotice, HubPanelHeader, type HubProductCap } from './hubPieces';
import type { HubLocationSummary } from './hubRules';
import { LocationCards } from './LocationCards';
import { StaffAssignment } from './StaffAssignment';

export interface HubLocationPanelProps {
  locations: HubLocationSummary[];
  loading: boolean;
  selectedLocation: string;
  onSelect: (id: string) => void;
  staffUsers: User[];
  onAddLocation: (body: NewLocation) => Promise<Location>;
  /**
   * Changes one location for one user at a time; the action says whether it is given or taken
   * away.
   */
  onAssignUser: (user: User, locationId: string, action: 'add' | 'remove') => Promise<unknown>;
  isSeller: boolean;
  totalProducts: number;
  assigningId: string | null;
  productCap: HubProductCap;
}

export function HubLocationPanel(props: HubLocationPanelProps) {
  const { locations, loading, selectedLocation, staffUsers, isSeller } = props;
  // Undefined when no summary has the chosen id, as with no choice made or a list that has not
  // arrived. StaffAssignment is drawn even while locations load, so it must accept that.
  const selected = locations.find((l) => l.id === selectedLocation);

  return (
    <section className="rounded-xl border border-gray-200 bg-white shadow-sm">
      <HubPanelHeader icon="📍" title="Select Location" desc="All steps will be filtered to this location" />
      <div className="space-y-4 p-4">
        <p className="text-sm text-gray-700">
          Inventory is organised by location. Click a location card to set the scope for Add/Update, Procurement,
          Pricing and Expiry steps.
        </p>
        {loading ? (
          <p role="status">Loading locations...</p>
        ) : (
          locations.length > 0 && (
            <>
              <LocationCards
                locations={locations}
                selectedLocation={selectedLocation}
                onSelect={props.onSelect}
                isSeller={isSeller}
                totalProducts={props.totalProducts}
              />
              <HubCapNotice cap={props.productCap} hint="the stock figures count the products loaded below" />
            </>
          )
        )}
        {!isSeller && <AddLocationSection onAddLocation={props.onAddLocation} />}
        {staffUsers.length > 0 && (
          <StaffAssignment
            staffUsers={staffUsers}
            selected={selected}
            onAssignUser={props.onAssignUser}
            assigningId={props.assigningId}
          />
        )}
      </div>
    </section>
  );
}
