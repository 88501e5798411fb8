/*
 * Puts the deal calculator and the sale cart on one screen for a sale at the counter. The hook
 * owns the sale: its products, location, cart, error text and receipt; the page itself keeps only
 * the open tab. A product priced in the calculator goes through the page into the cart, and a
 * receipt, once there is one, opens over both panes.
 */
import { useState, useSyncExternalStore } from 'react';
import type { Product } from '../../services/catalogue';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { DealCalculator } from './DealCalculator';
import { cartUnits } from './quickSale';
import { SaleCart } from './quick/SaleCart';
import { SaleStore } from './quick/SaleStore';
import { useQuickSale } from './quick/useQuickSale';
import { SaleReceipt } from './SaleReceipt';

/**
 * Defined outside the hook so its identity never changes; useSyncExternalStore would otherwise
 * unsubscribe and subscribe again on each render. The returned function removes the very listener
 * that was added.
 */
function subscribeResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Below 768 px the calculator and the cart share the screen as two tabs. */
function useNarrow(): boolean {
  // The snapshot is a boolean, so a resize re-renders only when it crosses the limit: 800 to 1000
  // changes nothing, 767 to 768 does. The last function serves server rendering, where there is no
  // window.
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth < 768,
    () => false,
  );
}

const tabClass = (on: boolean) =>
  `flex-1 border-b-2 px-3 py-2 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-orange-700 ${
    on
      ? 'border-orange-700 text-orange-800 dark:text-orange-300'
      : 'border-transparent text-gray-700 dark:text-gray-300'
  }`;

/**
 * Both panes stay mounted on a narrow screen and the inactive one is hidden by a class, so what
 * was typed in either survives a change of tab.
 */
export default function QuickSalePage() {
  const sale = useQuickSale();
  const [tab, setTab] = useState<'calc' | 'cart'>('calc');
  const narrow = useNarrow();
  // Shown in the cart tab's label, and left out at zero.
  const units = cartUnits(sale.cart);

  // On a narrow screen the cart would be out of sight, so adding switches to it. On a wide one the
  // tab is left alone, and narrowing the window later brings back the last tab chosen.
  const addFromCalculator = (product: Product, price: number) => {
    sale.add(product, price);
    if (narrow) setTab('cart');
  };

  return (
    // Fills the window below the back office's top bar (3.5 rem high on a narrow window, none on a wide one).
    // The desk reads as it goes: the store's list and a recording share the one error line under the bar.
    <PageFrame
      title={<span className="text-xl">⚡ Quick Sale</span>}
      className="quick-sale-page fills-window mx-0 flex h-[calc(100dvh-3.5rem)] min-h-[480px] max-w-none flex-col p-0 text-gray-900 wide:h-dvh dark:text-gray-100"
      headerClassName="mb-0 justify-start gap-x-4 gap-y-2 border-b border-gray-200 bg-white px-3 py-2 dark:border-gray-700 dark:bg-gray-900"
      actions={<SaleStore sale={sale} />}
    >
      {sale.errorText && (
        <div className="border-b border-gray-200 bg-white px-3 py-2 dark:border-gray-700 dark:bg-gray-900">
          <ErrorMessage className="w-full" message={sale.errorText} />
        </div>
      )}

      {narrow && (
        <div
          className="flex border-b border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-900"
          role="group"
          aria-label="Quick sale panes"
        >
          <button
            type="button"
            aria-pressed={tab === 'calc'}
            className={tabClass(tab === 'calc')}
            onClick={() => setTab('calc')}
          >
            🧮 Deal Calc
          </button>
          <button
            type="button"
            aria-pressed={tab === 'cart'}
            className={tabClass(tab === 'cart')}
            onClick={() => setTab('cart')}
          >
            🛒 Cart {units > 0 ? `(${units})` : ''}
          </button>
        </div>
      )}

      <div className={`flex min-h-0 flex-1 ${narrow ? 'flex-col' : 'flex-row'}`}>
        <div className={`min-h-0 min-w-0 flex-1 ${narrow && tab !== 'calc' ? 'hidden' : 'flex'}`}>
          <DealCalculator
            inline
            products={sale.products}
            locationId={sale.chosenId || null}
            onAddToCart={addFromCalculator}
          />
        </div>
        <SaleCart
          sale={sale}
          className={narrow ? (tab === 'cart' ? 'flex w-full' : 'hidden') : 'flex w-[360px] shrink-0 border-l'}
        />
      </div>

      {sale.receipt && <SaleReceipt receipt={sale.receipt} onClose={sale.closeReceipt} />}
    </PageFrame>
  );
}
