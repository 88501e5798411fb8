/*
 * Shows one checkbox per location and reports each change as a complete new list of assigned ids.
 * The list is the parent's draft, so ticking a box stores nothing until onSave runs.
 */
import { Checkbox } from '../../../components/kit/Checkbox';
import { locationId, type Location } from '../../../services/locations';
import { MobileButton } from '../_MobileShell';

export function LocationsTab({
  locations,
  assigned,
  onAssigned,
  allowed,
  saving,
  onSave,
}: {
  locations: Location[];
  /**
   * Ids without a matching location get no checkbox, but they stay in the list through each
   * change.
   */
  assigned: string[];
  onAssigned: (ids: string[]) => void;
  allowed: boolean;
  saving: boolean;
  onSave: () => void;
}) {
  // Returns before the save button, so nothing can be saved from an empty list.
  if (locations.length === 0) return <p className="text-sm text-gray-600">No locations configured.</p>;
  return (
    <div className="flex flex-col gap-2">
      {locations.map((l) => {
        const id = locationId(l);
        const on = assigned.includes(id);
        return (
          <Checkbox
            key={id}
            className={`rounded-xl border px-3 py-2 ${on ? 'border-violet-300 bg-violet-50' : 'border-gray-200 bg-white'}`}
            label={String(l.name ?? id)}
            checked={on}
            disabled={!allowed}
            onChange={(e) => onAssigned(e.target.checked ? [...assigned, id] : assigned.filter((x) => x !== id))}
          />
        );
      })}
      <MobileButton onClick={onSave} disabled={saving || !allowed}>
        {saving ? 'Saving…' : 'Save Locations'}
      </MobileButton>
    </div>
  );
}
