/*
 * Draws the hub's sticky bar: a location dropdown, an "added by" dropdown and a line of text that
 * spells out the current scope. No state is kept here. Both chosen ids come in as props, and a
 * change goes out through a callback, so a select moves once the parent passes the new id back
 * down.
 */
import { Select } from '../../../components/kit/Select';
import type { ProductUser } from '../../../services/catalogue';
import { locationId, type Location } from '../../../services/locations';

export interface HubContextBarProps {
  locations: Location[];
  /**
   * An empty string means no single location. It matches the "All Locations" option, or the
   * disabled prompt when the user is a seller.
   */
  selectedLocation: string;
  onSelectLocation: (id: string) => void;
  /** a seller is never offered "All Locations" */
  isSeller: boolean;
  /** a seller with at most one location has nothing to choose */
  hideLocation: boolean;
  /**
   * The dropdown lists exactly these entries. No "everyone" option is added here, so one has to be
   * part of this list if it is wanted.
   */
  productUsers: ProductUser[];
  addedBy: string;
  onAddedBy: (id: string) => void;
}

const group = 'flex min-w-0 items-center gap-2 text-sm font-semibold text-gray-800';

/** The bar that stays on top of the hub: which location and whose products it shows. */
export function HubContextBar(props: HubContextBarProps) {
  const { locations, selectedLocation, productUsers, addedBy } = props;
  const selected = locations.find((l) => locationId(l) === selectedLocation);
  const selectedName = selected ? String(selected.name ?? selected.code ?? '') : '';
  // An empty id skips the lookup, so an entry whose own id is empty is not appended to the scope
  // line.
  const addedByName = addedBy ? productUsers.find((u) => u.id === addedBy)?.name : undefined;
  return (
    <div className="sticky top-0 z-20 mb-4 flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl border border-gray-200 bg-white/95 px-3 py-2 shadow-sm backdrop-blur">
      {!props.hideLocation && (
        <div className={group}>
          <label htmlFor="hub-location">📍 Location:</label>
          <Select
            id="hub-location"
            compact
            className="w-auto font-normal"
            value={selectedLocation}
            onChange={(e) => props.onSelectLocation(e.target.value)}
          >
            {props.isSeller ? (
              <option value="" disabled>
                Choose a location
              </option>
            ) : (
              <option value="">All Locations</option>
            )}
            {locations.map((l) => (
              <option key={locationId(l)} value={locationId(l)}>
                {String(l.name ?? l.code ?? locationId(l))}
              </option>
            ))}
          </Select>
        </div>
      )}
      <div className={group}>
        <label htmlFor="hub-added-by">👤 Added by:</label>
        <Select
          id="hub-added-by"
          compact
          className="w-auto font-normal"
          value={addedBy}
          onChange={(e) => props.onAddedBy(e.target.value)}
          options={productUsers.map((u) => ({ value: u.id, label: u.name }))}
        />
      </div>
      <p className="ml-auto min-w-0 text-sm break-words text-gray-700" aria-live="polite">
        {selectedName ? `Showing: ${selectedName}` : 'Showing all locations'}
        {addedByName ? ` · ${addedByName}` : ''}
      </p>
    </div>
  );
}
