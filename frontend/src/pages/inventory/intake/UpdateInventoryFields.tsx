/*
 * Lays out the stock part of an intake form: the location, the quantity to add, the stock a
 * matched product already has, and the submit button. It holds no values of its own; they come in
 * as props and changes go back through callbacks. The button has type "submit" and no click
 * handler, so the component has to sit inside a form whose submit handler does the update.
 */
import { useId } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { CurrentInventoryList } from './CurrentInventoryList';
import { LocationPicker } from './LocationPicker';

export interface UpdateInventoryFieldsProps {
  /**
   * Null while no product is matched; the list of current stock is then left out, but the other
   * fields stay usable.
   */
  matched: Product | null;
  locations: Location[];
  selectedLocation: string;
  onSelectLocation: (id: string) => void;
  /**
   * Kept as the typed text, so the field can be empty while someone edits it; turning it into a
   * number is left to the owner of the state.
   */
  quantity: string;
  onQuantity: (q: string) => void;
  loading: boolean;
}

/** "Update Inventory": where the stock goes, how much, what is there now, and the submit. */
export function UpdateInventoryFields(props: UpdateInventoryFieldsProps) {
  // Ties the section to its heading for assistive technology, with an id that stays unique if the
  // component is rendered twice.
  const headingId = useId();
  // Decides two things: the notice replaces the picker, and the submit button is disabled. The
  // second holds even if `selectedLocation` still carries an id, because the button checks both
  // conditions.
  const noLocations = props.locations.length === 0;
  return (
    <section className="space-y-4 rounded-xl border border-gray-200 p-3" aria-labelledby={headingId}>
      <h3 id={headingId} className="text-lg font-bold text-gray-900">
        Update Inventory
      </h3>
      <div>
        <p className="mb-1 text-sm font-semibold text-gray-800">Location *</p>
        {noLocations ? (
          <p className="rounded-lg bg-amber-50 p-3 text-sm text-amber-950" role="status">
            ⚠️ No locations available. Please create locations first. Go to <strong>Admin → Location Management</strong>{' '}
            to add locations (e.g. by state in India).
          </p>
        ) : (
          <LocationPicker
            locations={props.locations}
            selectedId={props.selectedLocation}
            onSelect={props.onSelectLocation}
            label="Location"
          />
        )}
      </div>
      <Field label="Quantity to Add *">
        <NumberInput
          inputMode="numeric"
          min={1}
          required
          value={props.quantity}
          onChange={(e) => props.onQuantity(e.target.value)}
        />
      </Field>
      {props.matched && (
        <div>
          <p className="mb-1 text-sm font-semibold text-gray-800">Current Inventory by Location:</p>
          <CurrentInventoryList product={props.matched} locations={props.locations} />
        </div>
      )}
      <Button type="submit" size="block" busy={props.loading} disabled={noLocations || !props.selectedLocation}>
        {props.loading ? 'Updating...' : 'Update Inventory'}
      </Button>
    </section>
  );
}
