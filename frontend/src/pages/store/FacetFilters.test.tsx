/*
 * Renders the facet panel with one fixed set of facets, works it through roles and accessible
 * names as a user would, and checks what reaches the callbacks. The callbacks are mocks that never
 * feed a new record back, so the panel's props stay as first given and each assertion sees the
 * request alone. Sections other than Category and Availability start closed, so tests that use
 * their controls open them first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emptyProductFacets, type ProductFacets } from '../../services/products';
import { FacetFilters } from './FacetFilters';
import { initialFilters, type CatalogFilters } from './shopParams';

/**
 * The counts are the ones the tests look up by name: 6 in the heading, two brands, 5 in stock and
 * 1 out. The price maximum of 3299 differs from the 100000 a cleared filter carries, which lets a
 * test tell the text in the box from the bound sent out.
 */
const facets: ProductFacets = {
  ...emptyProductFacets(),
  total: 6,
  subcategories: [{ value: 'dry-food', label: 'dry food', count: 3 }],
  brands: [
    { value: 'Royal Canin', label: 'royal canin', count: 2 },
    { value: 'Drools', label: 'drools', count: 1 },
  ],
  inStock: 5,
  outOfStock: 1,
  priceMax: 3299,
};

/**
 * Leaves onClear out, so Clear takes the route through the two separate callbacks. The record is
 * returned because a choice hands back all of it, and the tests compare against this record plus
 * the one changed field.
 */
function setup(filters: Partial<CatalogFilters> = {}, activeSubcategory: string | null = null) {
  const onFilterChange = vi.fn();
  const onSubcategoryChange = vi.fn();
  const record = { ...initialFilters(), ...filters };
  const view = render(
    <FacetFilters
      facets={facets}
      filters={record}
      onFilterChange={onFilterChange}
      onSubcategoryChange={onSubcategoryChange}
      activeSubcategory={activeSubcategory}
    />,
  );
  return { ...view, onFilterChange, onSubcategoryChange, record };
}

/**
 * The title goes into a regular expression, so a count in brackets has to arrive escaped, as in
 * 'Brand \\(2\\)'. The click toggles, so calling this on a section that starts open would close
 * it. Without it the controls of a closed section stay hidden, and getByRole doesn't find hidden
 * elements.
 */
const open = (title: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

describe('FacetFilters', { timeout: 20_000 }, () => {
  it('counts, labels each word with a capital and hands on a choice over the whole record', () => {
    const { onFilterChange, record } = setup();
    expect(screen.getByRole('heading', { name: 'Filters (6)' })).toBeVisible();
    open('Brand \\(2\\)');
    fireEvent.click(screen.getByRole('radio', { name: 'Royal Canin (2)' }));
    // The value sent is the facet's own 'Royal Canin', while the radio's text is built from the
    // lower-case label.
    expect(onFilterChange).toHaveBeenCalledWith({ ...record, brand: 'Royal Canin' });
  });

  // One choice must change both fields together: inStock is true only for 'in'. The section starts
  // open, so no call to open is needed.
  it.each([
    ['out', { stockFilter: 'out', inStock: false }],
    ['in', { stockFilter: 'in', inStock: true }],
  ])('availability %s sets stockFilter and inStock', (value, patch) => {
    const { onFilterChange, record } = setup();
    fireEvent.click(screen.getByRole('radio', { name: value === 'out' ? 'Out of stock (1)' : 'In stock (5)' }));
    expect(onFilterChange).toHaveBeenCalledWith({ ...record, ...patch });
  });

  // The first two columns are typed texts and the last two the bounds expected. A blank or
  // non-numeric minimum becomes 0, and a maximum that is blank or 0 becomes 100000 instead of a
  // limit of nothing.
  it.each([
    ['100', '500', 100, 500],
    ['', '0', 0, 100000],
    ['abc', '', 0, 100000],
  ])('prices %j – %j apply as %s – %s', (min, max, priceMin, priceMax) => {
    const { onFilterChange } = setup();
    open('Price');
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Minimum price' }), { target: { value: min } });
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Maximum price' }), { target: { value: max } });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onFilterChange).toHaveBeenCalledWith(expect.objectContaining({ priceMin, priceMax }));
  });

  it('offers Clear only while something is chosen; it lifts every bound and shows the facets’ maximum', () => {
    const first = setup();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The first panel has to go before the second is drawn, or the later lookup of the Price
    // button would match two and throw.
    first.unmount();
    const { onFilterChange, onSubcategoryChange } = setup({ brand: 'Drools', priceMin: 50 }, 'dry-food');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onFilterChange).toHaveBeenCalledWith(
      expect.objectContaining({ priceMin: 0, priceMax: 100000, brand: null, stockFilter: 'all', nearMe: false }),
    );
    expect(onSubcategoryChange).toHaveBeenCalledWith(null);
    open('Price');
    // The mocks leave the props at a minimum of 50, so these texts can only come from the Clear
    // handler itself. The box shows 3299 although the bound handed out was 100000.
    expect(screen.getByRole('spinbutton', { name: 'Minimum price' })).toHaveValue(0);
    expect(screen.getByRole('spinbutton', { name: 'Maximum price' })).toHaveValue(3299);
  });

  it('hands Clear on as one change when the page takes it so', () => {
    const onClear = vi.fn();
    const onFilterChange = vi.fn();
    const onSubcategoryChange = vi.fn();
    render(
      <FacetFilters
        facets={facets}
        filters={{ ...initialFilters(), brand: 'Drools', stockFilter: 'out' }}
        onFilterChange={onFilterChange}
        onSubcategoryChange={onSubcategoryChange}
        onClear={onClear}
        activeSubcategory="dry-food"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // With onClear given, the page gets one call with the whole cleared record, and the other two
    // callbacks must stay silent so that the change isn't reported twice.
    expect(onClear).toHaveBeenCalledOnce();
    expect(onClear).toHaveBeenCalledWith({ ...initialFilters(), priceMax: 100000 });
    expect(onFilterChange).not.toHaveBeenCalled();
    expect(onSubcategoryChange).not.toHaveBeenCalled();
  });

  it('selects the active subcategory', () => {
    setup({}, 'dry-food');
    // The match is made on the value 'dry-food'; the visible name is put together from the label
    // 'dry food' and the count 3.
    expect(screen.getByRole('radio', { name: 'Dry Food (3)' })).toBeChecked();
  });

  it('turns near me on', () => {
    const { onFilterChange, record } = setup();
    open('Location');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Near me' }));
    expect(onFilterChange).toHaveBeenCalledWith({ ...record, nearMe: true });
  });

  it('keeps the radios of two panels apart', () => {
    render(
      <>
        <FacetFilters
          facets={facets}
          filters={initialFilters()}
          onFilterChange={vi.fn()}
          onSubcategoryChange={vi.fn()}
          activeSubcategory={null}
        />
        <FacetFilters
          facets={facets}
          filters={initialFilters()}
          onFilterChange={vi.fn()}
          onSubcategoryChange={vi.fn()}
          activeSubcategory={null}
          isMobileOpen
        />
      </>,
    );
    // Each panel has one radio named 'All', under Availability. A shared name would make the
    // browser treat both panels' radios as one group, where checking one unchecks the other.
    const names = screen.getAllByRole('radio', { name: 'All' }).map((r) => r.getAttribute('name'));
    expect(new Set(names).size).toBe(2);
  });
});
