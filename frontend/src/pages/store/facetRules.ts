// What the filter panel's price boxes and its "Clear" button mean.
import { initialFilters, PRICE_CEILING, type CatalogFilters } from './shopParams';

interface FacetBounds {
  priceMax?: number | null;
}

/** Box texts to bounds: empty or unreadable is no bound; a maximum of 0 is none either. */
export function applyPriceBoxes(minText: string, maxText: string): { priceMin: number; priceMax: number } {
  const min = minText.trim() === '' ? 0 : Number(minText);
  const max = maxText.trim() === '' ? PRICE_CEILING : Number(maxText);
  return {
    priceMin: Number.isFinite(min) ? min : 0,
    priceMax: Number.isFinite(max) && max !== 0 ? max : PRICE_CEILING,
  };
}

const ceilingOf = (facets: FacetBounds | null | undefined) =>
  typeof facets?.priceMax === 'number' ? facets.priceMax : PRICE_CEILING;

export function filtersActive(
  filters: Partial<CatalogFilters>,
  facets: FacetBounds | null | undefined,
  activeSubcategory: string | null | undefined,
): boolean {
  return (
    (filters.priceMin ?? 0) > 0 ||
    (filters.priceMax ?? PRICE_CEILING) < ceilingOf(facets) ||
    (filters.stockFilter ?? 'all') !== 'all' ||
    !!activeSubcategory ||
    !!filters.brand ||
    !!filters.flavor ||
    !!filters.lifeStage ||
    !!filters.nearMe
  );
}

/** The maximum box's text after "Clear": the facets' own maximum, else the ceiling. */
export const clearedMaxBox = (facets: FacetBounds | null | undefined) => String(ceilingOf(facets));

/**
 * The record "Clear" hands on: no bounds, nothing chosen. The facets' maximum
 * only fills the box: it was worked out with the cleared choices still in
 * force, so as a bound it would leave a cap the user never set.
 */
export function clearedFilters(): Partial<CatalogFilters> {
  // the shop's own defaults; the chosen categories are tabs, not the panel's
  const { categories: _tabs, ...cleared } = initialFilters();
  return cleared;
}

/** Each word of a facet label with a capital first letter. */
export const facetLabel = (label: string) => label.replace(/(^|\s)(\S)/g, (_m, a, c: string) => a + c.toUpperCase());
