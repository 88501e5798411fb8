// The head of the bill preview under its title: the mapped and ignored columns,
// the legend, what will change, missing fields and the stock location.
import { Badge } from '../../../components/kit/Badge';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { locationId, type Location } from '../../../services/locations';
import { fieldLabel, type VendorFieldKey } from '../vendorFormats';

/**
 * Draws the head of the bill preview from its props alone and keeps no state. A chosen stock
 * location leaves through onLocation and shows up only once the parent passes it back as location.
 * The change count, the warning, the ignored columns and the location picker each appear only when
 * their prop calls for them. DOT joins the legend's parts with non-breaking spaces, so a line
 * cannot wrap right beside the dot.
 */
export const DOT = '\u00a0·\u00a0';

/**
 * The counts arrive ready made and only the plural is worked out here: changes 1 with matched 3
 * reads "1 field will change across 3 existing products". With changes at 0 the whole line is left
 * out.
 */
export function PreviewMapping({
  mappedFields,
  unmappedCols,
  changes,
  matched,
  missing,
  askLocation,
  locations,
  location,
  onLocation,
}: {
  /**
   * Each key doubles as the React key of its badge, so a field should appear once.
   */
  mappedFields: readonly VendorFieldKey[];
  unmappedCols: readonly string[];
  /** fields that will change across the matched rows kept */
  changes: number;
  matched: number;
  /**
   * Printed as given and joined with commas, so these must be readable labels.
   */
  missing: readonly string[];
  /** the bill carries stock and is not saved yet */
  askLocation: boolean;
  locations: readonly Location[];
  /**
   * An empty string means nothing is chosen yet, which also brings up the hint under the picker.
   */
  location: string;
  /**
   * Receives the option's value, which is what locationId returned for that location.
   */
  onLocation: (id: string) => void;
}) {
  return (
    <div className="flex flex-col gap-2 border-b border-gray-200 px-4 py-3 text-sm dark:border-gray-700">
      <p className="flex flex-wrap items-center gap-1">
        <span className="font-semibold">MAPPED:</span>
        {mappedFields.map((f) => (
          <Badge key={f} tone="green">
            {fieldLabel(f)}
          </Badge>
        ))}
        {unmappedCols.length > 0 && (
          <>
            <span className="ml-2 font-semibold">IGNORED:</span>
            {unmappedCols.map((c) => (
              <Badge key={c} tone="grey" className="min-w-0">
                {c}
              </Badge>
            ))}
          </>
        )}
      </p>
      <p className="text-xs text-gray-700 dark:text-gray-200">
        <s>old</s> <strong className="text-green-800 dark:text-green-300">new</strong> = value changing{DOT}
        <span className="text-gray-600 dark:text-gray-300">grey</span> = unchanged{DOT}
        <strong className="text-blue-800 dark:text-blue-300">blue</strong> = new product
      </p>
      {changes > 0 && (
        <p className="self-start">
          <Badge tone="green">
            {changes} field{changes === 1 ? '' : 's'} will change across {matched} existing product
            {matched === 1 ? '' : 's'}
          </Badge>
        </p>
      )}
      {missing.length > 0 && (
        <p className="font-medium text-amber-900 dark:text-amber-200">
          Warning: {missing.join(', ')} not found in vendor file
        </p>
      )}
      {askLocation && (
        <Field
          label="Stock location:"
          hint={location ? undefined : 'Select to update stock quantities'}
          className="flex flex-wrap items-center gap-x-2"
        >
          <Select
            compact
            className="w-auto"
            value={location}
            placeholder="— Select location (required for stock) —"
            options={locations.map((l) => ({ value: locationId(l), label: String(l.name ?? '') }))}
            onChange={(e) => onLocation(e.target.value)}
          />
        </Field>
      )}
    </div>
  );
}
