/*
 * Shows one of three things, depending on the location list: a picker once it holds at least one
 * location, nothing while it is still pending, and otherwise a notice that none is assigned. The
 * choice is held in the place object, which the picker reads and updates.
 */
import type { IntakeLocations } from './useIntakeLocations';
import { LocationPicker } from './LocationPicker';

/** Above the intake for staff of a location: where the stock goes, or that they have no location. */
export function IntakeLocationNotice({ place }: { place: IntakeLocations }) {
  // Tested before pending, so locations already at hand stay selectable even while pending is
  // true.
  if (place.locations.length > 0)
    return (
      <div className="space-y-1">
        <div className="flex flex-wrap items-center gap-2">
          <span className="text-sm font-semibold text-gray-800">Location:</span>
          <LocationPicker
            compact
            locations={place.locations}
            selectedId={place.selectedLocation}
            onSelect={place.selectLocation}
            placeholder="Select location"
            label="Location"
          />
        </div>
        <p className="text-sm text-gray-700">
          Products must be mapped to a location to appear in the customer catalog.
        </p>
      </div>
    );
  // Has to come before the notice: an empty list that is still pending would otherwise flash up
  // "No location assigned" too early.
  if (place.pending) return null;
  return (
    <div className="rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-950" role="status">
      <p className="font-bold">No location assigned</p>
      <p>
        You don&apos;t have a location assigned yet. Contact your administrator, or go to{' '}
        <strong>User Management</strong> where a Master Admin can assign locations to users (typically by state in
        India).
      </p>
    </div>
  );
}
