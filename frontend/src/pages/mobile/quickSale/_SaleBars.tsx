// The bars around the quick sale's list: the header's total and calculator,
// the store and search line, and the checkout bar.
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId } from '../../../services/locations';
import { itemCount } from '../_mobileFormat';
import type { useSaleStore } from './_useSaleStore';
import { saleAmount } from './_quickSaleRules';
import type { useSaleSearch } from './_useSaleSearch';

/** Room under the content for the checkout bar. */
const CHECKOUT_BAR_HEIGHT = 76;

/**
 * The total and its badge appear or vanish together, depending on null alone. A total of 0 is
 * still shown as ₹0, which is what a basket holding only unpriced products adds up to, so the
 * parent has to pass null for an empty basket.
 */
export function SaleHeaderActions({
  total,
  pieces,
  onCalculator,
}: {
  /** the basket's total; null while it is empty */
  total: number | null;
  /**
   * Counts pieces, not lines: two of one product and one of another make 3.
   */
  pieces: number;
  onCalculator: () => void;
}) {
  return (
    <div className="flex items-center gap-2">
      {total !== null && (
        <span className="relative rounded-full bg-violet-100 px-2.5 py-1 text-sm font-bold text-violet-900">
          {saleAmount(total)}
          <span
            className="absolute -top-2 -right-2 flex h-5 min-w-5 items-center justify-center rounded-full bg-red-700 px-1 text-xs text-white"
            aria-label={itemCount(pieces)}
          >
            {pieces}
          </span>
        </span>
      )}
      <button
        type="button"
        title="Deal Calculator"
        aria-label="Deal Calculator"
        onClick={onCalculator}
        className="flex h-9 w-9 items-center justify-center rounded-full bg-violet-50 text-lg"
      >
        🧮
      </button>
    </div>
  );
}

/** The store (a choice when there are two or more) and the search box with its "✕". */
export function SaleTopBar({
  store,
  search,
}: {
  /**
   * With fewer than two locations there is nothing to choose, so the name stands as plain text; it
   * reads "Store" when no listed location matches storeId. A choice goes through pick, and from
   * then on it takes precedence over the user's default store.
   */
  store: ReturnType<typeof useSaleStore>;
  /**
   * The box is bound to text, which changes with each keystroke, while the request waits until
   * typing has paused for 300 ms. The "✕" has to call clear and not change(''): clear empties the
   * asked text at once, whereas change would leave it standing for another 300 ms. Text is
   * compared untrimmed for this button, so a box holding only spaces can be cleared too.
   */
  search: ReturnType<typeof useSaleSearch>;
}) {
  return (
    <>
      <div className="mb-3 text-sm text-gray-700">
        {store.locations.length >= 2 ? (
          <Field label="Store" hideLabel>
            <Select
              compact
              value={store.storeId}
              onChange={(e) => store.pick(e.target.value)}
              options={store.locations.map((l) => ({ value: locationId(l), label: l.name ?? '' }))}
            />
          </Field>
        ) : (
          <p className="truncate font-semibold">{store.name}</p>
        )}
      </div>
      <div className="mb-4 flex items-center gap-2">
        <Field label="Search products" hideLabel className="min-w-0 flex-1">
          <TextInput
            enterKeyHint="search"
            value={search.text}
            placeholder="Search products…"
            onChange={(e) => search.change(e.target.value)}
          />
        </Field>
        {search.text !== '' && (
          <button
            type="button"
            aria-label="Clear search"
            onClick={search.clear}
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-gray-100 text-gray-700"
          >
            ✕
          </button>
        )}
      </div>
    </>
  );
}

/** The piece count, the total and "Charge →", above the tab bar. */
export function CheckoutBar({ pieces, total, onCharge }: { pieces: number; total: number; onCharge: () => void }) {
  // The bar is fixed and takes no room in the page, so the hidden spacer before it keeps the end
  // of the list from lying underneath. A taller bar needs a larger CHECKOUT_BAR_HEIGHT. The bottom
  // offset adds the device's safe area to 64px, which lifts the bar clear of the tab bar. The
  // amount is rounded for display only: 305.01 reads ₹305.
  return (
    <>
      <div aria-hidden="true" style={{ height: CHECKOUT_BAR_HEIGHT }} />
      <div
        className="fixed left-1/2 z-[190] flex w-full max-w-[480px] -translate-x-1/2 items-center justify-between gap-3 border-t border-violet-100 bg-white px-4 py-3"
        style={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
      >
        <p className="min-w-0 text-sm text-gray-700">
          {itemCount(pieces)} · <strong className="text-lg text-gray-900">{saleAmount(total)}</strong>
        </p>
        <button
          type="button"
          className="shrink-0 rounded-xl bg-violet-700 px-5 py-3 font-bold text-white"
          onClick={onCharge}
        >
          Charge →
        </button>
      </div>
    </>
  );
}
