/*
 * Shows a button that opens a list of locations and reports the id of the one chosen. The choice
 * stays with the caller, while the open state and the search text are local; the selected location
 * and the filtered list are worked out again on each render. While the list is open, document
 * listeners close it on a press outside or on Escape.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId, type Location } from '../../../services/locations';

export interface LocationPickerProps {
  locations?: Location[];
  selectedId: string;
  onSelect: (id: string) => void;
  placeholder?: string;
  compact?: boolean;
  /** names the control for assistive technology */
  label?: string;
}

/**
 * The smallest number of locations that brings up the search box: 4 are simply listed, 5 can be
 * searched.
 */
export const SEARCH_FROM = 5;

/**
 * Turns anything that is not a string into '', so a location with a missing field can be searched
 * and shown without an error.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Locations whose name, code, city or state holds the text, ignoring case; all of them for a blank text. */
export function matchingLocations(locations: Location[], search: string): Location[] {
  // With ' PUN ' typed the needle is 'pun', which finds a city 'Pune'. Each field is tested on its
  // own, so a text that runs from the name on into the city is not matched by joining the two.
  const needle = search.trim().toLowerCase();
  // Hands back the same array, not a copy, so the result must not be changed in place.
  if (!needle) return locations;
  return locations.filter((l) => [l.name, l.code, l.city, l.state].some((v) => text(v).toLowerCase().includes(needle)));
}

export function LocationPicker({
  locations = [],
  selectedId,
  onSelect,
  placeholder = 'Select location',
  compact = false,
  label = 'Location',
}: LocationPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Wraps the button and the list together, so a press on either counts as inside.
  const box = useRef<HTMLDivElement>(null);
  const listId = useId();
  // String() lets an id that arrives as a number at run time still match. When no location has the
  // id this is undefined, and the button shows the placeholder in grey.
  const selected = locations.find((l) => locationId(l) === String(selectedId));
  const shown = matchingLocations(locations, search);
  // Counts all the locations, not the matches, so the search box stays when typing narrows the
  // list to fewer than 5.
  const searchable = locations.length >= SEARCH_FROM;

  // The listeners exist only while the list is open. The cleanup runs when open changes and on
  // unmount, and it must remove the very same function objects that were added.
  useEffect(() => {
    if (!open) return;
    const away = (e: MouseEvent) => {
      // A press on the button lies inside the box and is left to the button's own click. If it
      // closed the list here, the click that follows the mousedown would toggle it open again.
      if (box.current && !box.current.contains(e.target as Node)) setOpen(false);
    };
    const escape = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('mousedown', away);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('mousedown', away);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  // Uses || and not ??, so an empty name falls through to the code, and a selected location with
  // neither reads 'Unknown'.
  const title = selected ? text(selected.name) || text(selected.code) || 'Unknown' : placeholder;

  return (
    <div ref={box} className={`relative min-w-0 ${compact ? 'inline-block max-w-full' : 'block w-full'}`}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`${label}: ${title}`}
        onClick={() => setOpen((o) => !o)}
        className={`flex min-w-0 items-center gap-2 rounded-lg border border-gray-400 bg-white text-left text-gray-900 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-violet-800 ${
          compact ? 'max-w-full px-2.5 py-1.5 text-sm' : 'w-full px-3 py-2.5'
        }`}
      >
        <span aria-hidden="true">📍</span>
        <span className={`min-w-0 flex-1 truncate ${selected ? '' : 'text-gray-600'}`}>{title}</span>
        <span aria-hidden="true">▾</span>
      </button>
      {open && (
        <div className="absolute z-30 mt-1 w-full min-w-56 rounded-lg border border-gray-300 bg-white shadow-lg">
          {searchable && (
            <div className="border-b border-gray-200 p-2">
              <TextInput
                // Opening the list is asking to search it.
                autoFocus
                compact
                type="search"
                aria-label="Search locations"
                placeholder="Search locations..."
                value={search}
                onChange={(e) => setSearch(e.target.value)}
              />
            </div>
          )}
          <ul id={listId} role="listbox" aria-label={label} className="max-h-64 overflow-y-auto py-1">
            {shown.length === 0 ? (
              <li className="px-3 py-2 text-sm text-gray-700" role="presentation">
                {search.trim() ? 'No locations match your search' : 'No locations available'}
              </li>
            ) : (
              shown.map((l) => {
                const id = locationId(l);
                const isSelected = id === String(selectedId);
                // The state is shown only behind a city, as in '— Pune, Maharashtra'; a location
                // with a state but no city shows just its name or code.
                const city = text(l.city);
                return (
                  <li key={id} role="presentation">
                    <button
                      type="button"
                      role="option"
                      aria-selected={isSelected}
                      onClick={() => {
                        // Runs for the location already selected too, so the caller may get the id
                        // it already holds.
                        onSelect(id);
                        setOpen(false);
                      }}
                      className={`block w-full px-3 py-2 text-left text-sm break-words hover:bg-violet-50 ${
                        isSelected ? 'bg-violet-100 font-semibold text-violet-950' : 'text-gray-900'
                      }`}
                    >
                      {text(l.name) || text(l.code)}
                      {city && (
                        <span className="text-gray-700">
                          {' '}
                          — {city}
                          {text(l.state) ? `, ${text(l.state)}` : ''}
                        </span>
                      )}
                    </button>
                  </li>
                );
              })
            )}
          </ul>
        </div>
      )}
    </div>
  );
}
