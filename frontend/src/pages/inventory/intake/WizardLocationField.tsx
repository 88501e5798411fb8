/*
 * Chooses one of three controls by how many locations there are, and reports the chosen id through
 * onChange. The value lives in the parent, so the control shows a new choice only after the parent
 * passes it back.
 */
import { useId } from 'react';
import { Link } from 'react-router';
import { labelClass } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import type { Location } from '../../../services/locations';
import { paths } from '../../../services/paths';
import { LocationPicker } from './LocationPicker';

/**
 * The first count that gets the searchable picker: 4 locations give the plain select, 5 the
 * picker.
 */
const PICKER_FROM = 5;

/** "Location *": a link to add one, a plain choice of a few, or the searchable picker of many. */
export function WizardLocationField({
  locations,
  value,
  onChange,
}: {
  locations: Location[];
  /**
   * Must equal an option's id as text, taken from _id first and id second, or the select has no
   * matching option.
   */
  value: string;
  onChange: (id: string) => void;
}) {
  // Ties the visible caption to the plain select; the picker is given its own label text instead.
  const labelId = useId();
  return (
    <div>
      <span className={labelClass} id={labelId}>
        Location *
      </span>
      {locations.length === 0 ? (
        <Link
          to={paths.adminLocations}
          className="text-sm font-semibold text-violet-800 underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-violet-800"
        >
          No locations — Add location →
        </Link>
      ) : locations.length >= PICKER_FROM ? (
        <LocationPicker
          locations={locations}
          selectedId={value}
          onSelect={onChange}
          placeholder="Select location"
          label="Location"
        />
      ) : (
        <Select
          aria-labelledby={labelId}
          placeholder="Select location"
          options={locations.map((l) => ({ value: String(l._id ?? l.id), label: String(l.name ?? l.code ?? '') }))}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          required
        />
      )}
    </div>
  );
}
