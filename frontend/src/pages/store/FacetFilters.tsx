/*
 * Draws the filter panel from the facet counts and the current filter record, both owned by the
 * page. A choice is merged into a copy of that record and handed back whole, while the subcategory
 * travels through a callback of its own. Only the two price boxes hold local drafts, which reach
 * the page on "Go" and are refilled when the page's bounds change. Clear resets the record, the
 * subcategory and the drafts together, and the bookkeeping beside the drafts keeps that reset from
 * being overwritten on the next render.
 */
import { useId, useState, type FormEvent, type ReactNode } from 'react';
import { Checkbox } from '../../components/kit/Checkbox';
import { RadioGroup } from '../../components/kit/RadioGroup';
import { TextInput } from '../../components/kit/TextInput';
import type { FacetEntry, ProductFacets } from '../../services/products';
import { applyPriceBoxes, clearedFilters, clearedMaxBox, facetLabel, filtersActive } from './facetRules';
import { PRICE_CEILING, type CatalogFilters, type StockFilter } from './shopParams';

/**
 * Each section keeps its own open state, and defaultOpen is read only on the first render. The
 * children stay mounted while closed and are merely hidden, so their state survives and
 * aria-controls always points at an element that exists.
 */
export function FacetSection({
  title,
  children,
  defaultOpen = false,
}: {
  title: string;
  children: ReactNode;
  defaultOpen?: boolean;
}) {
  const [open, setOpen] = useState(defaultOpen);
  const bodyId = useId();
  return (
    <div className="border-b border-gray-200 py-2 last:border-0 dark:border-gray-700">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
        className="flex w-full items-center justify-between py-1 text-left text-sm font-semibold text-gray-900 dark:text-gray-100"
      >
        {title}
        <span aria-hidden="true" className="text-xs text-gray-600 dark:text-gray-300">
          {open ? '▲' : '▼'}
        </span>
      </button>
      <div id={bodyId} hidden={!open} className="pt-2">
        {children}
      </div>
    </div>
  );
}

interface Choice {
  value: string;
  text: string;
}

/**
 * Adapts the panel's choices to the shared radio group. The name has to be unique on the page for
 * each list, since the browser groups radios by it.
 */
function RadioList({
  name,
  label,
  choices,
  selected,
  onChoose,
}: {
  name: string;
  label: string;
  choices: Choice[];
  /**
   * Null or undefined stands for a facet with nothing chosen yet.
   */
  selected: string | null | undefined;
  onChoose: (value: string) => void;
}) {
  return (
    <RadioGroup
      name={name}
      label={label}
      choices={choices.map((c) => ({ value: c.value, label: c.text }))}
      value={selected}
      onChoose={onChoose}
      className="max-h-56 overflow-y-auto"
    />
  );
}

/**
 * The value passes through untouched because it is what the filter stores; only the text is
 * dressed up. An entry with value 'dry-food', label 'dry food' and count 3 becomes the text 'Dry
 * Food (3)'.
 */
const entries = (list: FacetEntry[]): Choice[] =>
  list.map((e) => ({ value: e.value, text: `${facetLabel(e.label)} (${e.count})` }));

/**
 * Tests for a missing bound explicitly, so 0 still shows as '0'; a plain truthiness test would
 * blank it.
 */
const boxText = (v: number | undefined) => (v === undefined || v === null ? '' : String(v));

export interface FacetFiltersProps {
  facets: ProductFacets;
  filters: CatalogFilters;
  /**
   * Receives the full record, not a patch, so the page can store it as it comes.
   */
  onFilterChange: (filters: CatalogFilters) => void;
  onSubcategoryChange: (value: string | null) => void;
  /** "Clear" as one change (the cleared record, no subcategory); without it the two callbacks run in turn */
  onClear?: (filters: CatalogFilters) => void;
  activeSubcategory: string | null;
  isMobileOpen?: boolean;
  /**
   * Used by the close button, which is drawn only while isMobileOpen is true.
   */
  onCloseMobile?: () => void;
}

/** The facet panel: every choice hands the whole filter record back. */
export function FacetFilters({
  facets,
  filters,
  onFilterChange,
  onSubcategoryChange,
  onClear,
  activeSubcategory,
  isMobileOpen = false,
  onCloseMobile,
}: FacetFiltersProps) {
  // Radio names are the panel's own: the overlay's copy must not share them.
  const name = useId().replace(/:/g, '');
  // The texts are drafts, apart from the applied bounds, so a half-typed price filters nothing.
  // The from pair remembers the bounds the drafts were last matched to, and cleared says that the
  // texts were put there by Clear and not typed since.
  const [boxes, setBoxes] = useState(() => ({
    min: boxText(filters.priceMin),
    max: boxText(filters.priceMax),
    from: [filters.priceMin, filters.priceMax],
    cleared: false,
  }));
  // Runs during render, so React renders again with the new texts before anything stale is shown.
  // It compares bounds only: choosing a brand leaves a half-typed price alone, while a maximum
  // going from 500 to 1000 rewrites the box to '1000'.
  if (boxes.from[0] !== filters.priceMin || boxes.from[1] !== filters.priceMax) {
    // The bounds "Clear" asked for keep the texts it put in the boxes.
    const fromClear = boxes.cleared && filters.priceMin === 0 && (filters.priceMax ?? PRICE_CEILING) === PRICE_CEILING;
    // After Clear the bounds come back as 0 and 100000, and without the exception the maximum box
    // would jump from, say, '3299' to '100000'. Storing the new pair in from is what ends the
    // re-render. Dropping cleared makes the next change of bounds refill the boxes as usual.
    setBoxes({
      min: fromClear ? boxes.min : boxText(filters.priceMin),
      max: fromClear ? boxes.max : boxText(filters.priceMax),
      from: [filters.priceMin, filters.priceMax],
      cleared: false,
    });
  }

  // Merges into the record from the current props. Two calls within one event would both start
  // from that same record, and the second would undo the first, so fields that change together
  // must go in one patch.
  const change = (patch: Partial<CatalogFilters>) => onFilterChange({ ...filters, ...patch });
  const applyPrice = (e: FormEvent) => {
    // Keeps the browser from submitting the form and reloading the page.
    e.preventDefault();
    // Turns the two texts into both bounds at once: '100' and '500' give 100 and 500, while '' and
    // '0' give 0 and 100000.
    change(applyPriceBoxes(boxes.min, boxes.max));
  };
  const clear = () => {
    // The reset values are spread last so they win; a field they don't name keeps its present
    // value.
    const cleared = { ...filters, ...clearedFilters() };
    // Here from takes the bounds as they stand before the reset. When the page answers with new
    // ones, the check during render sees a difference and finds cleared set. If the bounds were
    // already the cleared ones, no refill happens and these texts simply stay.
    setBoxes({ min: '0', max: clearedMaxBox(facets), from: [filters.priceMin, filters.priceMax], cleared: true });
    // This route returns early, so the subcategory callback isn't called and the page has to drop
    // the subcategory itself.
    if (onClear) {
      onClear(cleared);
      return;
    }
    onFilterChange(cleared);
    onSubcategoryChange(null);
  };
  // A record without a stock choice counts as 'all', so the Availability list shows a selection
  // from the start.
  const stock: StockFilter = filters.stockFilter ?? 'all';

  return (
    <div
      className={
        isMobileOpen
          ? 'flex h-full flex-col overflow-y-auto bg-white p-4 dark:bg-gray-900'
          : 'rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900'
      }
    >
      <div className="mb-2 flex items-center gap-2">
        <h2 className="text-lg font-bold text-gray-900 dark:text-white">
          Filters{facets.total > 0 ? ` (${facets.total})` : ''}
        </h2>
        {filtersActive(filters, facets, activeSubcategory) && (
          <button
            type="button"
            onClick={clear}
            className="ml-auto rounded-full px-3 py-1 text-sm font-semibold text-orange-800 hover:bg-orange-50 dark:text-orange-300 dark:hover:bg-gray-800"
          >
            Clear
          </button>
        )}
        {isMobileOpen && (
          <button
            type="button"
            aria-label="Close filters"
            onClick={onCloseMobile}
            className={`${filtersActive(filters, facets, activeSubcategory) ? '' : 'ml-auto'} h-9 w-9 rounded-full text-2xl leading-none text-gray-700 hover:bg-gray-100 dark:text-gray-200 dark:hover:bg-gray-800`}
          >
            ×
          </button>
        )}
      </div>
      {facets.subcategories.length > 0 && (
        <FacetSection title={`Category (${facets.subcategories.length})`} defaultOpen>
          <RadioList
            name={`${name}-subcategory`}
            label="Category"
            choices={entries(facets.subcategories)}
            selected={activeSubcategory}
            onChoose={(v) => onSubcategoryChange(v)}
          />
        </FacetSection>
      )}
      {facets.lifeStages.length > 0 && (
        <FacetSection title="Life Stage">
          <RadioList
            name={`${name}-lifeStage`}
            label="Life Stage"
            choices={entries(facets.lifeStages)}
            selected={filters.lifeStage}
            onChoose={(v) => change({ lifeStage: v })}
          />
        </FacetSection>
      )}
      {facets.brands.length > 0 && (
        <FacetSection title={`Brand (${facets.brands.length})`}>
          <RadioList
            name={`${name}-brand`}
            label="Brand"
            choices={entries(facets.brands)}
            selected={filters.brand}
            onChoose={(v) => change({ brand: v })}
          />
        </FacetSection>
      )}
      {facets.flavors.length > 0 && (
        <FacetSection title="Flavor">
          <RadioList
            name={`${name}-flavor`}
            label="Flavor"
            choices={entries(facets.flavors)}
            selected={filters.flavor}
            onChoose={(v) => change({ flavor: v })}
          />
        </FacetSection>
      )}
      <FacetSection title="Price">
        {/* "Go" takes a line of its own, so each box has room for a six-figure price */}
        <form onSubmit={applyPrice} className="flex flex-wrap items-center gap-2">
          <TextInput
            compact
            type="number"
            min={0}
            placeholder="Min ₹"
            aria-label="Minimum price"
            value={boxes.min}
            onChange={(e) => setBoxes((b) => ({ ...b, min: e.target.value, cleared: false }))}
            className="w-0 flex-1 px-2"
          />
          <span aria-hidden="true">–</span>
          <TextInput
            compact
            type="number"
            min={0}
            placeholder="Max ₹"
            aria-label="Maximum price"
            value={boxes.max}
            onChange={(e) => setBoxes((b) => ({ ...b, max: e.target.value, cleared: false }))}
            className="w-0 flex-1 px-2"
          />
          <button
            type="submit"
            className="basis-full rounded-lg bg-orange-700 px-3 py-1.5 text-sm font-semibold text-white hover:bg-orange-800"
          >
            Go
          </button>
        </form>
      </FacetSection>
      <FacetSection title="Availability" defaultOpen>
        <RadioList
          name={`${name}-stock`}
          label="Availability"
          choices={[
            { value: 'all', text: 'All' },
            { value: 'in', text: `In stock (${facets.inStock})` },
            { value: 'out', text: `Out of stock (${facets.outOfStock})` },
          ]}
          selected={stock}
          onChoose={(v) => change({ stockFilter: v as StockFilter, inStock: v === 'in' })}
        />
      </FacetSection>
      <FacetSection title="Location">
        <Checkbox label="Near me" checked={filters.nearMe} onChange={(e) => change({ nearMe: e.target.checked })} />
      </FacetSection>
    </div>
  );
}
