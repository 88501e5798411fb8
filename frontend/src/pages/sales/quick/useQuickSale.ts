import { useRef, useState } from 'react';
import type { Product } from '../../../services/catalogue';
import { useAuth } from '../../../services/auth';
import {
  useRecordDirectOrder,
  type CounterPaymentMethod,
  type DirectOrderReceipt,
} from '../../../services/counterSale';
import { serverMessage } from '../../../services/http';
import { locationId, useLocations } from '../../../services/locations';
import { useProductList } from '../../../services/products';
import { addToSale, buildDirectOrder, offeredLocations, type SaleLine } from '../quickSale';
import { isStoreRole } from '../../../services/mobileAdmission';

const STORE_CHANGE_QUESTION =
  "The cart holds items from this store's list. Changing the store empties the cart. Change the store?";

/** The counter's store, its product list, the cart being built and the sale it records. */
export function useQuickSale() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const userId = user ? String(user._id ?? user.id ?? '') : null;
  const storeBound = isStoreRole(user?.role);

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

  const [cart, setCart] = useState<SaleLine[]>([]);
  const [paymentMethod, setPaymentMethod] = useState<CounterPaymentMethod>('cash');
  const [customerName, setCustomerName] = useState('');
  const [customerPhone, setCustomerPhone] = useState('');
  const [recording, setRecording] = useState(false);
  const [recordError, setRecordError] = useState<{ text: string; at: number } | null>(null);
  const [errorsClearedAt, setErrorsClearedAt] = useState(0);
  const [receipt, setReceipt] = useState<DirectOrderReceipt | null>(null);
  const record = useRecordDirectOrder();

  // One error line: the latest of a failed product load and a refused recording, until the next press.
  // Kept across locations: a later list that loads does not take the message away.
  const [lastLoadFailure, setLastLoadFailure] = useState(0);
  if (productsQuery.errorUpdatedAt > lastLoadFailure) setLastLoadFailure(productsQuery.errorUpdatedAt);
  const loadFailedAt = lastLoadFailure > errorsClearedAt ? lastLoadFailure : 0;
  const errorText =
    recordError && recordError.at >= loadFailedAt ? recordError.text : loadFailedAt ? 'Failed to load products.' : '';

  // The cart's lines come from the chosen store's list: another store empties it, once the seller agrees.
  const chooseLocation = (next: string) => {
    if (next === chosenId) return;
    if (cart.length > 0) {
      if (!window.confirm(STORE_CHANGE_QUESTION)) return;
      setCart([]);
    }
    setPickedLocation(next);
  };

  const add = (product: Product, price: number) => setCart((c) => addToSale(c, product, price));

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

  return {
    storeBound,
    locationsPending: locationsQuery.isPending,
    offered,
    chosenId,
    chosen,
    chooseLocation,
    products: productsQuery.data ?? [],
    errorText,
    cart,
    setCart,
    add,
    paymentMethod,
    setPaymentMethod,
    customerName,
    setCustomerName,
    customerPhone,
    setCustomerPhone,
    recording,
    recordSale,
    receipt,
    closeReceipt: () => setReceipt(null),
  };
}

export type QuickSale = ReturnType<typeof useQuickSale>;
