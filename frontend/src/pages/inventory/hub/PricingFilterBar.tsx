/*
 * Edits the sheet's filters, exports the matching products and hands a chosen file to the sheet
 * for import. It filters nothing itself: the tab applies the filters and passes the result back as
 * shown. The controls read their values from the sheet, so a filter changed elsewhere shows up
 * here too.
 */
import { Button } from '../../../components/kit/Button';
import { FileButton } from '../../../components/kit/FileButton';
import { TextInput } from '../../../components/kit/TextInput';
import type { Product } from '../../../services/catalogue';
import { locationId, type Location } from '../../../services/locations';
import { csvText, downloadText } from '../../../services/sheets';
import { hubPetTypes } from './hubConstants';
import { asOptions, HubFilterSelect } from './hubPieces';
import { brandChoices, HUB_SHEET_FILE, hubSheetRows, noFilters } from './hubPricingRules';
import type { PricingSheet } from './usePricingSheet';

/** The pricing tab's search and filters, its sheet out and in, and how many products are shown. */
export function PricingFilterBar({
  sheet,
  products,
  shown,
  locations,
}: {
  sheet: PricingSheet;
  /**
   * The unfiltered list. Brand choices come from it, so picking one brand does not remove the
   * others from the menu.
   */
  products: Product[];
  /**
   * Each product that passes the filters, including those beyond the rows drawn so far.
   */
  shown: Product[];
  locations: Location[];
}) {
  const { filters, setFilters } = sheet;
  // Sends a whole filters object with one part changed. The other parts must be copied, because
  // setFilters is given the complete set: choosing a brand keeps the search text.
  const set = (change: Partial<typeof filters>) => setFilters({ ...filters, ...change });
  // Undefined when no location is chosen or the chosen one is not in the list; the count then
  // stands without a name.
  const chosenLocation = locations.find((l) => locationId(l) === filters.location);
  // Clear appears once some filter is set and empties all four together. The export passes the
  // working figures along with the products, so hubSheetRows can use what has been typed as well
  // as what is on record. With 12 matches among 80 products at a location named Main, the line
  // reads "12 of 80 products · Main".
  return (
    <div className="flex flex-wrap items-center gap-2">
      <TextInput
        type="search"
        compact
        className="min-w-48 flex-1 sm:max-w-xs"
        placeholder="Search product / SKU..."
        aria-label="Search product / SKU"
        value={filters.search}
        onChange={(e) => set({ search: e.target.value })}
      />
      <HubFilterSelect
        label="Brand"
        options={asOptions(brandChoices(products))}
        value={filters.brand}
        onChange={(brand) => set({ brand })}
      />
      <HubFilterSelect
        label="Pet Type"
        options={asOptions(hubPetTypes)}
        value={filters.petType}
        onChange={(petType) => set({ petType })}
      />
      <HubFilterSelect
        label="Location"
        first="All Locations"
        options={locations.map((l) => ({ value: locationId(l), label: String(l.name ?? '') }))}
        value={filters.location}
        onChange={(location) => set({ location })}
      />
      {!noFilters(filters) && (
        <Button variant="outline" onClick={() => setFilters({ search: '', brand: '', petType: '', location: '' })}>
          Clear
        </Button>
      )}
      <Button
        variant="outline"
        onClick={() => downloadText(HUB_SHEET_FILE, csvText(hubSheetRows(shown, sheet.figures)))}
      >
        Export CSV
      </Button>
      <FileButton
        variant="outline"
        accept=".csv,.xlsx,.xls"
        inputLabel="Pricing sheet to import"
        onFile={(file) => void sheet.importFile(file)}
      >
        Import CSV/Excel
      </FileButton>
      <span className="text-sm text-gray-700 dark:text-gray-200">
        {shown.length} of {products.length} products{chosenLocation ? ` · ${chosenLocation.name}` : ''}
      </span>
    </div>
  );
}
