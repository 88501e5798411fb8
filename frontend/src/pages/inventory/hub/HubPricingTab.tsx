// The inventory hub's "Pricing" tab: MRP, retailer's price, selling price,
// GST and SKU of every hub product, edited like a sheet and saved together.
import { useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { TONE_TEXT } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { LIST_STEP, ShowMore } from '../../../components/kit/ShowMore';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { filterHubProducts } from './hubPricingRules';
import { HubEmptyState, HubPanelHeader, HubStepFooter } from './hubPieces';
import { PricingCards } from './PricingCards';
import { PricingFilterBar } from './PricingFilterBar';
import { PricingTable } from './PricingTable';
import { useWideScreen } from './useNarrowScreen';
import { usePricingSheet, type StatusTone } from './usePricingSheet';

export interface HubPricingTabProps {
  products: Product[];
  loading: boolean;
  locations: Location[];
  /** the location chosen in the hub's header; "" for all */
  globalLocation: string;
  onBack: () => void;
  onRefresh: () => void;
  onNext?: () => void;
  user?: unknown;
}

/**
 * Typed as a Record over the tones, so a tone added to StatusTone without a colour here fails the
 * type check.
 */
const STATUS_TONE: Record<StatusTone, string> = { good: TONE_TEXT.green, bad: TONE_TEXT.red, plain: TONE_TEXT.grey };

/** The tab's frame: the hub's panel header over the tab's content. */
function PricingPanel({ children }: { children: ReactNode }) {
  // Shared by the empty and the filled view, so the header stays the same when the products come
  // or go.
  return (
    <section className="min-w-0 rounded-xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <HubPanelHeader
        icon="💰"
        title="Price Management"
        desc="MRP · Retailer's Price · Selling Price · GST · Discount · Margin"
      />
      <div className="flex flex-col gap-4 p-4 text-gray-900 dark:text-white">{children}</div>
    </section>
  );
}

/**
 * The sheet hook holds the filters, save progress, status and pending delete; this component
 * filters, cuts and draws. The hooks stand above the early returns because React needs them to run
 * in the same order on every draw.
 */
export function HubPricingTab({ products, loading, locations, globalLocation, onBack, onRefresh }: HubPricingTabProps) {
  // Gets the full product list and not the visible page, so filters and "show more" limit only
  // what is drawn. Table and cards share this one sheet, which therefore outlives a switch between
  // them.
  const sheet = usePricingSheet({ products, globalLocation, onRefresh });
  // Grows by LIST_STEP with each press, so two presses show up to three steps of rows. A change of
  // filter does not set it back.
  const [limit, setLimit] = useState(LIST_STEP);
  const wide = useWideScreen();
  // The search field shows what is typed at once; the list follows when React has time for it.
  const filters = useDeferredValue(sheet.filters);
  // Right after a keystroke the deferred filters are still the old object, so the memo returns the
  // previous list at once. The filtering runs in the later draw that brings the new filters.
  const shown = useMemo(() => filterHubProducts(products, filters), [products, filters]);
  // Keeps the same array while neither the list nor the limit changes. A limit past the end is
  // harmless: slice stops at the last product.
  const page = useMemo(() => shown.slice(0, limit), [shown, limit]);

  // Tested before the empty list, because products may still be empty during loading and the tab
  // would wrongly say that none were found.
  if (loading) return <p className="p-4 text-gray-700 dark:text-gray-200">Loading pricing data...</p>;
  // Looks at the unfiltered products: when only the filters leave nothing, the full view stays and
  // its filter bar can be used to undo them.
  if (products.length === 0)
    return (
      <PricingPanel>
        {/* a light box in both themes: the hub's empty state is drawn for light cards */}
        <div className="rounded-xl bg-gray-50">
          <HubEmptyState message="No products found. Add products to manage pricing." />
        </div>
        <HubStepFooter onBack={onBack} />
      </PricingPanel>
    );

  // The delete dialog is part of this view all the time and opens when sheet.deleting is set. Its
  // name is read with ?. because that value is null while the dialog is closed, and both closing
  // and Cancel set it back to null.
  return (
    <PricingPanel>
      <PricingFilterBar sheet={sheet} products={products} shown={shown} locations={locations} />
      {wide ? <PricingTable sheet={sheet} products={page} /> : <PricingCards sheet={sheet} products={page} />}
      <ShowMore shown={page.length} total={shown.length} onMore={() => setLimit((n) => n + LIST_STEP)} />

      <div className="flex flex-wrap items-center gap-3">
        <Button busy={sheet.saving} onClick={() => void sheet.saveAll()}>
          {sheet.saving ? 'Saving...' : 'Save Changes'}
        </Button>
        {sheet.progress && (
          <span aria-live="polite" className="text-sm text-gray-700 dark:text-gray-200">
            {sheet.progress.done}/{sheet.progress.total} saved
          </span>
        )}
        {sheet.status.text && (
          <span role="status" className={`text-sm font-medium ${STATUS_TONE[sheet.status.tone]}`}>
            {sheet.status.text}
          </span>
        )}
      </div>

      <div className="border-t border-gray-200 dark:border-gray-700">
        <HubStepFooter onBack={onBack} />
      </div>

      <Modal
        isOpen={sheet.deleting !== null}
        onClose={() => sheet.setDeleting(null)}
        label="Delete product"
        className="w-[min(92vw,26rem)] rounded-2xl bg-white p-5 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white"
      >
        <h2 className="text-lg font-bold">Delete Product</h2>
        <p className="mt-2 text-sm break-words">Delete {sheet.deleting?.name}? This cannot be undone.</p>
        <div className="mt-4 flex justify-end gap-2">
          <Button variant="outline" onClick={() => sheet.setDeleting(null)}>
            Cancel
          </Button>
          <Button variant="destructive" busy={sheet.removing} onClick={() => void sheet.confirmDelete()}>
            {sheet.removing ? 'Deleting...' : 'Delete'}
          </Button>
        </div>
      </Modal>
    </PricingPanel>
  );
}
