// The counter on the phone: find products, build a basket, set a line's price,
// take the payment and record the sale; the deal calculator while it is idle.
import { useState } from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import type { User } from '../../../services/auth';
import { productIdOf } from '../../../services/catalogue';
import { useRecordDirectOrder } from '../../../services/counterSale';
import { serverMessage } from '../../../services/http';
import { DealCalculator } from '../../sales/DealCalculator';
import { BottomSheet } from '../_BottomSheet';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { MobileFrame } from '../_MobileFrame';
import { ChargeSheet, type ChargeConfirm } from './ChargeSheet';
import { PriceOverrideSheet } from './PriceOverrideSheet';
import { QuickSaleBasket, QuickSaleResults } from './_QuickSalePanels';
import { CheckoutBar, SaleHeaderActions, SaleTopBar } from './_SaleBars';
import { addToBasket, basketTotal, directOrderOf, pieceCount, saleAmount, type SaleLine } from './_quickSaleRules';
import { useSaleSearch } from './_useSaleSearch';
import { useSaleStore } from './_useSaleStore';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

const PATH = paths.mobileQuickSale;
/**
 * The tabs are looked up by path, so both paths need an entry in `mobileFlavorTabs`.
 */
const saleTabs = [mobileFlavorTabs[PATH], mobileFlavorTabs[paths.mobileInventory], accountTab];

/**
 * Holds the basket and decides which sheet is open. Lines enter through the search results, are
 * changed through `setLine`, and leave together once a sale is recorded or the basket is cleared.
 */
function QuickSale({ user }: { user: User }) {
  const store = useSaleStore(user);
  // Searches at the chosen store, so picking another store changes the query as well.
  const search = useSaleSearch(store.storeId);
  const [lines, setLines] = useState<SaleLine[]>([]);
  // The product id of the line being priced, not a copy of the line, so the sheet is given the
  // line as it stands in the basket now.
  const [pricing, setPricing] = useState<string | null>(null);
  const [charging, setCharging] = useState(false);
  const [calculator, setCalculator] = useState(false);
  const recorded = useFlash(4000);
  const record = useRecordDirectOrder();
  const total = basketTotal(lines);
  const pieces = pieceCount(lines);
  // Undefined when nothing is being priced or the line has left the basket; the price sheet is
  // then not rendered.
  const priced = lines.find((l) => productIdOf(l.product) === pricing);
  const showBar = lines.length > 0 && !search.open;

  // Replaces the line with this product id, or drops it when `change` returns null, because
  // `flatMap` flattens the empty array away. From A × 2 and B × 1, returning null for A leaves
  // just B. An unknown id changes nothing, and the order of the lines is kept.
  const setLine = (id: string, change: (l: SaleLine) => SaleLine | null) =>
    setLines((ls) => ls.flatMap((l) => (productIdOf(l.product) === id ? (change(l) ?? []) : [l])));

  // The refused sale's words come from the recording itself.
  const chargeError = record.isError ? (serverMessage(record.error) ?? 'Sale failed. Try again.') : '';
  // Records the basket and resolves in both outcomes: a refusal is swallowed here because it
  // reaches the sheet through `record.isError` and `chargeError`. On refusal the basket and the
  // open sheet stay as they are, so the sale can be tried again without retyping.
  const charge = ({ method, customer, discount, finalTotal }: ChargeConfirm) => {
    // Drops an earlier refusal, so its message does not stand beside the new attempt.
    record.reset();
    return record
      .mutateAsync(directOrderOf(lines, { method, customer: customer.trim(), discount, locationId: store.storeId }))
      .then(
        () => {
          // Uses the sum worked out in the sheet, since the basket is emptied next; 249.99 reads
          // "₹250 sale recorded!".
          recorded.show(`${saleAmount(finalTotal)} sale recorded!`);
          setLines([]);
          setCharging(false);
        },
        () => undefined,
      );
  };

  // An open search comes before the basket, and the basket before the calculator. With no search
  // and no lines, `body` stays undefined while the success message shows, so the calculator
  // returns once that message is gone.
  let body;
  if (search.open)
    body = (
      <QuickSaleResults
        search={search}
        lines={lines}
        onAdd={(p) => {
          // The product is added before the search is cleared; clearing closes the results, and
          // the basket takes their place.
          setLines((ls) => addToBasket(ls, p));
          search.clear();
        }}
      />
    );
  else if (lines.length > 0)
    body = (
      <QuickSaleBasket
        lines={lines}
        onClear={() => setLines([])}
        onQty={(id, qty) => setLine(id, (l) => ({ ...l, qty }))}
        onRemove={(id) => setLine(id, () => null)}
        onTapPrice={(l) => setPricing(productIdOf(l.product))}
      />
    );
  else if (!recorded.text) body = <DealCalculator inline />;

  return (
    <MobileFrame
      title="⚡ Quick Sale"
      rightAction={
        <SaleHeaderActions
          total={lines.length > 0 ? total : null}
          pieces={pieces}
          onCalculator={() => setCalculator(true)}
        />
      }
    >
      <SaleTopBar store={store} search={search} />
      {recorded.text && (
        <p role="status" className="mb-4 rounded-2xl bg-green-50 p-4 text-center font-bold text-green-800">
          ✓ {recorded.text}
        </p>
      )}
      {body}
      {showBar && (
        <CheckoutBar
          pieces={pieces}
          total={total}
          onCharge={() => {
            // A refusal from a charge that was cancelled would otherwise still be shown when the
            // sheet opens again.
            record.reset();
            setCharging(true);
          }}
        />
      )}
      {priced && (
        <PriceOverrideSheet
          item={priced}
          onSave={(price) => setLine(productIdOf(priced.product), (l) => ({ ...l, price }))}
          onClose={() => setPricing(null)}
        />
      )}
      {charging && (
        <ChargeSheet
          cart={lines}
          total={total}
          onConfirm={charge}
          onCancel={() => setCharging(false)}
          confirming={record.isPending}
          err={chargeError}
        />
      )}
      {calculator && (
        <BottomSheet
          label="Deal Calculator"
          heightClass="max-h-[88vh]"
          onClose={() => setCalculator(false)}
          header={<p className="text-lg font-bold text-gray-900">🧮 Deal Calculator</p>}
        >
          <DealCalculator inline />
        </BottomSheet>
      )}
      <MobileBottomNav tabs={saleTabs} />
    </MobileFrame>
  );
}

/**
 * The key remounts `QuickSale` when the user changes, so one user's basket, picked store and open
 * sheets do not carry over to the next.
 */
export default function MobileQuickSalePage() {
  const user = useAdmittedUser();
  return <QuickSale key={String(user._id ?? user.id ?? '')} user={user} />;
}
