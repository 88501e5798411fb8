/*
 * Shows store locations as a filterable list beside a static map panel. The page holds the search
 * text and the chosen type, and PageFrame passes the loaded list to a render function that filters
 * it with both. Each match becomes one StoreEntry. The select and the two checkboxes write to the
 * same type state, so a change in one shows in the others. Nothing is fetched again when a filter
 * changes; the list at hand is filtered on the next render.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { PageFrame } from '../../components/status/PageFrame';
import { settings } from '../../services/settings';
import {
  TYPE_OPTIONS,
  directionsUrl,
  filterStoreLocations,
  storeKey,
  typeChip,
  useStoreLocations,
  type StoreLocation,
  type TypeFilter,
} from './storeLocator';

/**
 * One location as a list item. Apart from the name, each detail is drawn only when it has a value,
 * so a sparse record gives a shorter card and no empty lines.
 */
function StoreEntry({ location }: { location: StoreLocation }) {
  // Empty parts are removed before joining, so no stray comma is left: a city 'Pune' without a
  // state gives 'Pune', and with neither the result is '' and the line below is skipped.
  const place = [location.city, location.state].filter(Boolean).join(', ');
  // The link depends on this result alone: when it is falsy the card has no directions link,
  // whatever address text it shows.
  const directions = directionsUrl(settings.mapSearchBase, location);
  return (
    <li className="min-w-0 rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-800">
      <p className="font-bold break-words text-gray-900 dark:text-white">{location.name}</p>
      {location.address && <p className="text-sm break-words text-gray-700 dark:text-gray-200">{location.address}</p>}
      {place && <p className="text-sm break-words text-gray-700 dark:text-gray-200">{place}</p>}
      <div className="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-sm text-gray-800 dark:text-gray-100">
        {directions && (
          <a
            href={directions}
            target="_blank"
            rel="noopener noreferrer"
            className="font-semibold text-orange-800 underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-orange-800 dark:text-orange-300"
          >
            📍 Get Directions
          </a>
        )}
        {location.phone && <span className="min-w-0">📞 {location.phone}</span>}
        {location.email && <span className="min-w-0">✉ {location.email}</span>}
        {location.hours && <span className="break-words">🕐 {location.hours}</span>}
      </div>
      {location.type && (
        <span className="mt-2 inline-block rounded-full bg-green-50 px-2.5 py-0.5 text-xs font-semibold text-green-800 dark:bg-green-900/40 dark:text-green-200">
          {typeChip(location.type)}
        </span>
      )}
    </li>
  );
}

export default function StoreLocationsPage() {
  // The whole query result goes to PageFrame, not just its data, so loading and failure are
  // handled there and the render function below deals only with a list.
  const locations = useStoreLocations();
  const [search, setSearch] = useState('');
  // The single source for the select and both checkboxes. The boxes compare against it instead of
  // keeping their own state, so at most one can be ticked, and 'all' leaves both clear.
  const [type, setType] = useState<TypeFilter>('all');
  // Builds the change handler for one checkbox. With type at 'store', ticking Store + Spa sets
  // 'store+spa', which also clears the Stores box; unticking it then returns to 'all' and not to
  // 'store'.
  const tick = (value: TypeFilter) => (checked: boolean) => setType(checked ? value : 'all');

  // isEmpty answers false even for a list without entries, so the search form is not replaced by
  // an empty state; the list section shows its own 'No stores found.' for that case and for
  // filters that match nothing.
  return (
    <PageFrame
      title="Store Locations"
      titleClassName="text-3xl"
      headerClassName="mb-6"
      className="min-w-0 py-8"
      query={locations}
      loading="Loading locations…"
      failed="Could not load the store locations."
      // the search and the map stay beside a failed list
      fallbackData={[]}
      isEmpty={() => false}
    >
      {(list) => {
        // Runs on every render, so each keystroke or type change narrows the list at once. The
        // index later given to storeKey is a position in this filtered list, not in the full one,
        // and can shift as the filters change.
        const shown = filterStoreLocations(list, search, type);
        // The form's submit is cancelled because the browser would otherwise reload the page on
        // Enter or the button, and the typed text and chosen type live only in component state.
        return (
          <>
            <form
              className="mb-6 grid min-w-0 gap-4 rounded-2xl bg-white p-4 shadow-sm md:grid-cols-[2fr_1fr_auto] md:items-end dark:bg-gray-900"
              role="search"
              onSubmit={(e) => e.preventDefault()}
            >
              <Field label="Search by city or store name" hideLabel>
                <div className="relative">
                  <span className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2" aria-hidden="true">
                    🔍
                  </span>
                  <TextInput
                    type="search"
                    placeholder="Search by city or store name"
                    value={search}
                    onChange={(e) => setSearch(e.target.value)}
                    className="pl-10"
                  />
                </div>
              </Field>
              <Field label="Store type" hideLabel>
                <Select options={TYPE_OPTIONS} value={type} onChange={(e) => setType(e.target.value as TypeFilter)} />
              </Field>
              {/* The list already follows the text and the type; the button only confirms. */}
              <Button type="submit" className="h-11">
                🔍 Search Stores
              </Button>
              <div className="flex flex-wrap gap-4 md:col-span-3">
                <Checkbox label="Stores" checked={type === 'store'} onChange={(e) => tick('store')(e.target.checked)} />
                <Checkbox
                  label="Store + Spa"
                  checked={type === 'store+spa'}
                  onChange={(e) => tick('store+spa')(e.target.checked)}
                />
              </div>
            </form>

            <div className="grid min-w-0 gap-6 md:grid-cols-2">
              <section aria-label="Stores" className="max-h-[500px] min-w-0 overflow-y-auto pr-1">
                {shown.length === 0 ? (
                  <p className="mt-3 text-gray-700 dark:text-gray-200">No stores found.</p>
                ) : (
                  <ul className="space-y-3">
                    {shown.map((location, index) => (
                      <StoreEntry key={storeKey(location, index)} location={location} />
                    ))}
                  </ul>
                )}
              </section>
              <section
                aria-label="Map"
                className="flex min-h-64 flex-col items-center justify-center rounded-2xl border border-dashed border-gray-300 bg-orange-50/40 p-6 text-center dark:border-gray-600 dark:bg-gray-900"
              >
                <span className="text-5xl" aria-hidden="true">
                  🗺️
                </span>
                <p className="mt-2 text-lg font-semibold text-gray-900 dark:text-white">Interactive Map</p>
                <p className="text-sm text-gray-700 dark:text-gray-300">
                  Configure a Google Maps API key to enable the interactive map view
                </p>
              </section>
            </div>
          </>
        );
      }}
    </PageFrame>
  );
}
