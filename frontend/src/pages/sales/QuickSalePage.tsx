import type { Product } from '../../services/catalogue';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useRef, useState, useSyncExternalStore } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { useAuth } from '../../services/auth';
import { useRecordDirectOrder, type CounterPaymentMethod, type DirectOrderReceipt } from '../../services/counterSale';
import { serverMessage } from '../../services/http';
import { locationId, useLocations } from '../../services/locations';
import { formatRupees } from '../../services/money';
import { useProductList } from '../../services/products';
import { DealCalculator } from './DealCalculator';
import { dealProductId } from './dealMath';
import {
  addToSale,
  buildDirectOrder,
  cartTotal,
  cartUnits,
  changeQuantity,
  isStoreBound,
  lineAmount,
  offeredLocations,
  PAYMENT_METHODS,
  removeLine,
  type SaleLine,
} from './quickSale';
import { SaleReceipt } from './SaleReceipt';

function subscribeResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Below 768 px the calculator and the cart share the screen as two tabs. */
function useNarrow(): boolean {
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth < 768,
    () => false,
  );
}

const STORE_CHANGE_QUESTION =
  "The cart holds items from this store's list. Changing the store empties the cart. Change the store?";

const tabClass = (on: boolean) =>
  `flex-1 border-b-2 px-3 py-2 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-orange-700 ${
    on
      ? 'border-orange-700 text-orange-800 dark:text-orange-300'
      : 'border-transparent text-gray-700 dark:text-gray-300'
  }`;

const stepButton =
  'flex h-7 w-7 shrink-0 items-center justify-center rounded-full border border-gray-300 text-sm font-bold text-gray-800 hover:border-orange-700 focus-visible:ring-2 focus-visible:ring-orange-700 dark:border-gray-600 dark:text-gray-100';

export default function QuickSalePage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const userId = user ? String(user._id ?? user.id ?? '') : null;
  const storeBound = isStoreBound(user?.role);

  // Keyed by the token and the user, so either changing asks again.
  const locationsQuery = useLocations(token && userId !== null ? `${token}|${userId}` : null);
  const offered = offeredLocations(user, locationsQuery.data ?? []);
  // Undefined until someone picks: the first offered location stands in.
  const [pickedLocation, setPickedLocation] = useState<string | undefined>(undefined);
  const chosenId = storeBound ? locationId(offered[0] ?? {}) : (pickedLocation ?? locationId(offered[0] ?? {}));
  const chosen = offered.find((l) => locationId(l) === chosenId);

  // The store's list waits for the locations, so a seller never sees another store's list first.
  const productsQuery = useProductList(
    { limit: 200, ...(chosenId ? { locationId: chosenId } : {}) },
    { enabled: !!token && (locationsQuery.isSuccess || !user) },
  );
  const products = productsQuery.data ?? [];

  const [cart, setCart] = useState<SaleLine[]>([]);
  const [paymentMethod, setPaymentMethod] = useState<CounterPaymentMethod>('cash');
  const [customerName, setCustomerName] = useState('');
  const [customerPhone, setCustomerPhone] = useState('');
  const [recording, setRecording] = useState(false);
  const [recordError, setRecordError] = useState<{ text: string; at: number } | null>(null);
  const [errorsClearedAt, setErrorsClearedAt] = useState(0);
  const [receipt, setReceipt] = useState<DirectOrderReceipt | null>(null);
  const [tab, setTab] = useState<'calc' | 'cart'>('calc');
  const narrow = useNarrow();
  const record = useRecordDirectOrder();

  // One error line: the latest of a failed product load and a refused recording, until the next press.
  // Kept across locations: a later list that loads does not take the message away.
  const [lastLoadFailure, setLastLoadFailure] = useState(0);
  if (productsQuery.errorUpdatedAt > lastLoadFailure) setLastLoadFailure(productsQuery.errorUpdatedAt);
  const loadFailedAt = lastLoadFailure > errorsClearedAt ? lastLoadFailure : 0;
  const errorText =
    recordError && recordError.at >= loadFailedAt ? recordError.text : loadFailedAt ? 'Failed to load products.' : '';

  const total = cartTotal(cart);
  const units = cartUnits(cart);

  // The cart's lines come from the chosen store's list: another store empties it, once the seller agrees.
  const chooseLocation = (next: string) => {
    if (next === chosenId) return;
    if (cart.length > 0) {
      if (!window.confirm(STORE_CHANGE_QUESTION)) return;
      setCart([]);
    }
    setPickedLocation(next);
  };

  const addFromCalculator = (product: Product, price: number) => {
    setCart((c) => addToSale(c, product, price));
    if (narrow) setTab('cart');
  };

  // Two presses before the button re-renders as disabled still record one sale.
  const sending = useRef(false);
  const recordSale = async () => {
    if (sending.current || cart.length === 0) return;
    const now = Date.now();
    setErrorsClearedAt(now);
    setRecordError(null);
    if (!chosenId) {
      setRecordError({ text: 'Select a location first.', at: now });
      return;
    }
    sending.current = true;
    setRecording(true);
    try {
      const reply = await record.mutateAsync(
        buildDirectOrder({ cart, paymentMethod, customerName, customerPhone, locationId: chosenId }),
      );
      setReceipt(reply);
      setCart([]);
      setCustomerName('');
      setCustomerPhone('');
    } catch (err) {
      setRecordError({ text: serverMessage(err) ?? 'Failed to record sale. Try again.', at: Date.now() });
    } finally {
      sending.current = false;
      setRecording(false);
    }
  };

  const calculatorPane = (
    <div className={`min-h-0 min-w-0 flex-1 ${narrow && tab !== 'calc' ? 'hidden' : 'flex'}`}>
      <DealCalculator inline products={products} locationId={chosenId || null} onAddToCart={addFromCalculator} />
    </div>
  );

  const cartPane = (
    <section
      aria-label="Sale cart"
      className={`deal-room min-h-0 flex-col overflow-y-auto border-gray-200 bg-gray-50 p-3 dark:border-gray-700 dark:bg-gray-950 ${
        narrow ? (tab === 'cart' ? 'flex w-full' : 'hidden') : 'flex w-[360px] shrink-0 border-l'
      }`}
    >
      <h2 className="mb-2 text-base font-bold">🛒 Cart</h2>
      {cart.length === 0 ? (
        <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">
          Add items from Deal Calc to build the cart
        </p>
      ) : (
        <ul className="divide-y divide-gray-200 dark:divide-gray-700">
          {cart.map((line) => {
            const id = dealProductId(line.product);
            const name = line.product.name ?? 'Product';
            return (
              <li key={id} className="flex items-center gap-2 py-2 text-sm">
                <span className="min-w-0 flex-1 truncate font-medium" title={name}>
                  {name}
                </span>
                <button
                  type="button"
                  className={stepButton}
                  aria-label={`One less ${name}`}
                  onClick={() => setCart((c) => changeQuantity(c, id, -1))}
                >
                  −
                </button>
                <span className="w-6 text-center tabular-nums" aria-label={`Quantity ${line.quantity}`}>
                  {line.quantity}
                </span>
                <button
                  type="button"
                  className={stepButton}
                  aria-label={`One more ${name}`}
                  onClick={() => setCart((c) => changeQuantity(c, id, 1))}
                >
                  +
                </button>
                <span className="w-24 text-right font-semibold tabular-nums">{formatRupees(lineAmount(line))}</span>
                <button
                  type="button"
                  className="rounded-full px-1.5 text-gray-700 hover:bg-gray-200 focus-visible:ring-2 focus-visible:ring-orange-700 dark:text-gray-200 dark:hover:bg-gray-800"
                  aria-label={`Remove ${name}`}
                  onClick={() => setCart((c) => removeLine(c, id))}
                >
                  ✕
                </button>
              </li>
            );
          })}
        </ul>
      )}

      <div className="mt-3 flex items-center justify-between border-t border-gray-300 pt-2 text-base font-bold dark:border-gray-600">
        <span>Total</span>
        <span className="tabular-nums" data-testid="sale-total">
          {formatRupees(total)}
        </span>
      </div>

      <fieldset className="mt-3">
        <legend className="sr-only">Payment method</legend>
        <div className="grid grid-cols-3 gap-2">
          {PAYMENT_METHODS.map((m) => {
            const on = paymentMethod === m.code;
            return (
              <button
                key={m.code}
                type="button"
                aria-pressed={on}
                onClick={() => setPaymentMethod(m.code)}
                className={`rounded-xl border-2 px-2 py-2 text-sm font-semibold focus-visible:ring-2 focus-visible:ring-orange-700 ${
                  on
                    ? 'border-orange-700 bg-orange-50 text-orange-900 dark:bg-orange-950 dark:text-orange-100'
                    : 'border-gray-300 bg-white text-gray-800 dark:border-gray-600 dark:bg-gray-900 dark:text-gray-100'
                }`}
              >
                <span aria-hidden="true">{m.icon}</span> {m.label}
              </button>
            );
          })}
        </div>
      </fieldset>

      <div className="mt-3 grid gap-2">
        <Field label="Customer name" hideLabel>
          <TextInput
            placeholder="Customer name"
            autoComplete="off"
            value={customerName}
            onChange={(e) => setCustomerName(e.target.value)}
            className="py-2 text-sm"
          />
        </Field>
        <Field label="Phone" hideLabel>
          <TextInput
            type="tel"
            placeholder="Phone"
            autoComplete="off"
            value={customerPhone}
            onChange={(e) => setCustomerPhone(e.target.value)}
            className="py-2 text-sm"
          />
        </Field>
      </div>

      {cart.length > 0 && (
        <Button variant="outline" className="mt-3 w-full" onClick={() => setCart([])}>
          Clear cart
        </Button>
      )}
      <Button
        className="mt-2 h-11 w-full bg-green-800 text-base text-white hover:bg-green-900"
        disabled={cart.length === 0}
        busy={recording}
        onClick={() => void recordSale()}
      >
        {recording ? 'Recording…' : `✓ Record Sale — ${formatRupees(total)}`}
      </Button>
    </section>
  );

  return (
    // Fills the window below the back office's top bar (3.5 rem high on a narrow window, none on a wide one).
    <div className="quick-sale-page fills-window flex h-[calc(100dvh-3.5rem)] min-h-[480px] flex-col text-gray-900 wide:h-dvh dark:text-gray-100">
      <div className="flex flex-wrap items-center gap-x-4 gap-y-2 border-b border-gray-200 bg-white px-3 py-2 dark:border-gray-700 dark:bg-gray-900">
        <h1 className="text-xl font-bold">⚡ Quick Sale</h1>
        {storeBound ? (
          // Until the locations arrive there is nothing to say about the store.
          locationsQuery.isPending ? null : chosen ? (
            <span className="min-w-0 truncate text-sm font-medium">📍 {chosen.name ?? chosenId}</span>
          ) : (
            <span className="text-sm font-semibold text-red-700 dark:text-red-300">No store assigned</span>
          )
        ) : (
          offered.length > 0 && (
            <Field label="Location" hideLabel className="w-full max-w-64 sm:w-64">
              <Select
                value={chosenId}
                onChange={(e) => chooseLocation(e.target.value)}
                className="py-1.5 text-sm"
                placeholder="— All Locations —"
                options={offered.map((l) => ({ value: locationId(l), label: l.name ?? locationId(l) }))}
              />
            </Field>
          )
        )}
        {errorText && <ErrorMessage className="w-full" message={errorText} />}
      </div>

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
        {calculatorPane}
        {cartPane}
      </div>

      {receipt && <SaleReceipt receipt={receipt} onClose={() => setReceipt(null)} />}
    </div>
  );
}
