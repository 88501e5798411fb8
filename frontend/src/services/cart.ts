import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { apiPath } from './apiPath';
import { useSessionToken } from './auth';
import { api } from './http';
import { toPaise } from './money';
import { queryKeys } from './queryKeys';

type IdRef = string | number | { _id?: string | number; id?: string | number; [key: string]: unknown };

export interface CartProduct {
  _id?: string | number;
  id?: string | number;
  name?: string;
  slug?: string;
  images?: unknown;
  price?: number | string;
  [key: string]: unknown;
}

export interface CartLine {
  product: CartProduct | string | number;
  quantity?: number;
  unitPrice?: number | string;
  price?: number | string;
  location?: IdRef | null;
  locationId?: string | number | null;
  [key: string]: unknown;
}

export interface Cart {
  _id?: string;
  status?: string;
  items?: CartLine[];
  [key: string]: unknown;
}

export type PreflightIssueType = 'OUT_OF_STOCK' | 'PRODUCT_UNAVAILABLE' | 'PRODUCT_NOT_AT_LOCATION' | 'PRICE_CHANGED';

export interface PreflightIssue {
  type: PreflightIssueType | (string & {});
  productId?: string;
  productName?: string;
  locationId?: string | null;
  available?: number;
  message?: string;
  newPrice?: number;
}

export interface CartPreflight {
  issues: PreflightIssue[];
  [key: string]: unknown;
}

type LocationArg = string | number | null | undefined;

// A cart belongs to the session that read it: another session reads its own.
export const cartKeys = queryKeys('cart', (key) => ({
  mine: (session: string | null) => key('mine', session),
  preflight: (session: string | null) => key('preflight', session),
}));

// ---- window events -------------------------------------------------------

export const CART_OPTIMISTIC_ADD = 'cartOptimisticAdd';
export const CART_OPTIMISTIC_REVERT = 'cartOptimisticRevert';
export const CART_UPDATED = 'cartUpdated';

export function sendCartEvent(name: typeof CART_OPTIMISTIC_ADD | typeof CART_OPTIMISTIC_REVERT, quantity: number): void;
export function sendCartEvent(name: typeof CART_UPDATED): void;
export function sendCartEvent(name: string, quantity?: number) {
  if (typeof window === 'undefined') return;
  const event = quantity === undefined ? new CustomEvent(name) : new CustomEvent(name, { detail: { quantity } });
  window.dispatchEvent(event);
}

// ---- pure rules ------------------------------------------------------------
/**
 * How far an optimistic event moves the count: the quantity it names, or 1
 * when it names none. A quantity that is not a number moves nothing.
 */
export function optimisticQuantity(detail: unknown): number {
  const q = (detail as { quantity?: unknown } | null | undefined)?.quantity;
  if (q === undefined || q === null) return 1;
  const n = typeof q === 'number' ? q : typeof q === 'string' && q.trim() !== '' ? Number(q) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The count after a move; it never drops below 0. */
export const movedCount = (count: number, by: number) => Math.max(0, count + by);

const refId = (ref: unknown): unknown => {
  if (ref !== null && typeof ref === 'object') {
    const r = ref as { _id?: unknown; id?: unknown };
    return r._id ?? r.id;
  }
  return ref;
};

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** The product id of a line, whether `product` is a record or a bare id. */
export function lineProductId(line: CartLine): string | null {
  const id = refId(line?.product);
  return isBlank(id) ? null : String(id);
}

/** The location id of a line, or null for a line without location. */
export function lineLocationId(line: CartLine): string | null {
  const fromLocation = refId(line?.location);
  const id = isBlank(fromLocation) ? line?.locationId : fromLocation;
  return isBlank(id) ? null : String(id);
}

const locationKey = (id: unknown) => (isBlank(id) ? 'none' : String(id));

/** True when the line is the one named by product id and location id ("none" for no location). */
export function matchesCartItem(line: CartLine, productId: string | number, locationId?: LocationArg): boolean {
  const own = lineProductId(line);
  return own !== null && own === String(productId) && locationKey(lineLocationId(line)) === locationKey(locationId);
}

const quantityOf = (line: CartLine) => {
  const q = Number(line?.quantity ?? 0);
  return Number.isFinite(q) ? q : 0;
};

/**
 * The cart as the optimistic add leaves it: every line of the product, at any
 * location, gets the quantity on top; otherwise a line without location is appended.
 */
export function applyOptimisticAdd(
  cart: Cart | undefined,
  productId: string | number,
  quantity: number,
): Cart | undefined {
  if (!cart) return cart;
  const items = cart.items ?? [];
  const id = String(productId);
  if (items.some((line) => lineProductId(line) === id)) {
    return {
      ...cart,
      items: items.map((line) =>
        lineProductId(line) === id ? { ...line, quantity: quantityOf(line) + quantity } : line,
      ),
    };
  }
  return { ...cart, items: [...items, { product: { _id: id, id }, quantity, unitPrice: 0 }] };
}

/** Quantity 0 drops the matching lines; any other quantity is set on them. */
export function applyQuantityChange(
  cart: Cart | undefined,
  productId: string | number,
  locationId: LocationArg,
  quantity: number,
): Cart | undefined {
  if (!cart?.items) return cart;
  const items =
    quantity === 0
      ? cart.items.filter((line) => !matchesCartItem(line, productId, locationId))
      : cart.items.map((line) => (matchesCartItem(line, productId, locationId) ? { ...line, quantity } : line));
  return { ...cart, items };
}

export function applyRemoval(
  cart: Cart | undefined,
  productId: string | number,
  locationId: LocationArg,
): Cart | undefined {
  if (!cart?.items) return cart;
  return { ...cart, items: cart.items.filter((line) => !matchesCartItem(line, productId, locationId)) };
}

/** Quantity of the first matching line, 0 when there is none. */
export function matchingQuantity(cart: Cart | undefined, productId: string | number, locationId: LocationArg): number {
  const line = cart?.items?.find((l) => matchesCartItem(l, productId, locationId));
  return line ? quantityOf(line) : 0;
}

export function cartItemCount(cart: Cart | undefined | null): number {
  return Math.max(
    0,
    (cart?.items ?? []).reduce((sum, line) => sum + quantityOf(line), 0),
  );
}

/** A line's unit price in rupees: `unitPrice`, else `price`, else 0. */
export function lineUnitPrice(line: CartLine): number {
  const raw = line?.unitPrice ?? line?.price ?? 0;
  const n = typeof raw === 'number' ? raw : Number.parseFloat(String(raw));
  return Number.isFinite(n) ? n : 0;
}

// Sums are taken in paise so that 3 × 0.1 does not come out as 0.30000000000000004.
export function cartTotal(cart: Cart | undefined | null): number {
  const paise = (cart?.items ?? []).reduce((sum, line) => sum + quantityOf(line) * toPaise(lineUnitPrice(line)), 0);
  return paise / 100;
}

// ---- requests --------------------------------------------------------------

export async function fetchCart(): Promise<Cart> {
  return (await api.get<Cart>('/cart/mine')).data;
}

export async function addCartItem(
  productId: string | number,
  quantity = 1,
  locationId: LocationArg = null,
): Promise<unknown> {
  return (
    await api.post('/cart/mine/items', { productId, quantity, locationId: isBlank(locationId) ? null : locationId })
  ).data;
}

export async function validateCart(): Promise<CartPreflight> {
  return (await api.post<CartPreflight>('/cart/validate')).data;
}

export async function updateCartItem(
  productId: string | number,
  quantity: number,
  locationId: LocationArg = null,
): Promise<unknown> {
  return (
    await api.put(apiPath`/cart/mine/items/${productId}`, {
      quantity,
      locationId: isBlank(locationId) ? null : locationId,
    })
  ).data;
}

export async function removeCartItem(productId: string | number, locationId: LocationArg = null): Promise<unknown> {
  const params = isBlank(locationId) ? undefined : { locationId };
  return (await api.delete(apiPath`/cart/mine/items/${productId}`, { params })).data;
}

// ---- accessors -------------------------------------------------------------

interface QueryOptions {
  enabled?: boolean;
}

/** The session's cart; nothing is asked without a session. */
export function useCart(options: QueryOptions = {}) {
  const session = useSessionToken();
  return useQuery({
    queryKey: cartKeys.mine(session),
    queryFn: fetchCart,
    enabled: !!session && options.enabled !== false,
    staleTime: 10_000,
    gcTime: 120_000,
  });
}

export function useCartPreflight(options: QueryOptions = {}) {
  const session = useSessionToken();
  return useQuery({
    queryKey: cartKeys.preflight(session),
    queryFn: validateCart,
    enabled: !!session && options.enabled !== false,
    staleTime: 0,
    gcTime: 30_000,
    retry: 1,
  });
}

/**
 * The frame's cart count: the sum of the cached cart's lines (0 after a failed
 * read), moved at once by the optimistic cart events until the next reading
 * replaces it. "cartUpdated" reads the cart again, sharing a reading already
 * under way, so one change costs one request.
 */
export function useCartCount(signedIn: boolean): number {
  const client = useQueryClient();
  const session = useSessionToken();
  const cart = useCart({ enabled: signedIn });
  const [moved, setMoved] = useState<{ at: number; count: number } | null>(null);

  useEffect(() => {
    if (!signedIn) return;
    const key = cartKeys.mine(session);
    // The reading the count stands on: its time and its sum.
    const reading = () => {
      const state = client.getQueryState<Cart>(key);
      const failed = !!state && state.errorUpdatedAt > state.dataUpdatedAt;
      return {
        at: Math.max(state?.dataUpdatedAt ?? 0, state?.errorUpdatedAt ?? 0),
        count: failed ? 0 : cartItemCount(state?.data),
      };
    };
    const move = (sign: 1 | -1) => (e: Event) => {
      const by = sign * optimisticQuantity((e as CustomEvent).detail);
      // Read now: the updater below runs later, when the cache may have moved on.
      const now = reading();
      setMoved((prev) => ({
        at: now.at,
        count: movedCount(prev && prev.at === now.at ? prev.count : now.count, by),
      }));
    };
    const onAdd = move(1);
    const onRevert = move(-1);
    const onUpdated = () => {
      void client.invalidateQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
    };
    window.addEventListener(CART_UPDATED, onUpdated);
    window.addEventListener(CART_OPTIMISTIC_ADD, onAdd);
    window.addEventListener(CART_OPTIMISTIC_REVERT, onRevert);
    return () => {
      window.removeEventListener(CART_UPDATED, onUpdated);
      window.removeEventListener(CART_OPTIMISTIC_ADD, onAdd);
      window.removeEventListener(CART_OPTIMISTIC_REVERT, onRevert);
    };
  }, [signedIn, client, session]);

  if (!signedIn) return 0;
  const failed = cart.errorUpdatedAt > cart.dataUpdatedAt;
  const at = Math.max(cart.dataUpdatedAt, cart.errorUpdatedAt);
  if (moved && moved.at === at) return moved.count;
  return failed ? 0 : cartItemCount(cart.data);
}

interface CartContext {
  previousCart: Cart | undefined;
}

type CartKey = ReturnType<typeof cartKeys.mine>;

/** The key of the cached cart the session's changes edit. */
const useMyCartKey = (): CartKey => cartKeys.mine(useSessionToken());

async function takeSnapshot(client: QueryClient, key: CartKey): Promise<Cart | undefined> {
  // A fetch already on its way would otherwise overwrite the optimistic edit.
  await client.cancelQueries({ queryKey: cartKeys.all });
  return client.getQueryData<Cart>(key);
}

function restore(client: QueryClient, key: CartKey, context: CartContext | undefined) {
  if (context?.previousCart !== undefined) client.setQueryData(key, context.previousCart);
}

function settle(client: QueryClient) {
  const refetched = client.invalidateQueries({ queryKey: cartKeys.all });
  sendCartEvent(CART_UPDATED);
  return refetched;
}

export interface AddToCartVariables {
  productId: string | number;
  quantity?: number;
  locationId?: LocationArg;
}

export function useAddToCart() {
  const client = useQueryClient();
  const key = useMyCartKey();
  return useMutation<unknown, Error, AddToCartVariables, CartContext>({
    mutationFn: ({ productId, quantity = 1, locationId = null }) => addCartItem(productId, quantity, locationId),
    onMutate: async ({ productId, quantity = 1 }) => {
      sendCartEvent(CART_OPTIMISTIC_ADD, quantity);
      const previousCart = await takeSnapshot(client, key);
      if (previousCart !== undefined) client.setQueryData(key, applyOptimisticAdd(previousCart, productId, quantity));
      return { previousCart };
    },
    onError: (_error, { quantity = 1 }, context) => {
      sendCartEvent(CART_OPTIMISTIC_REVERT, quantity);
      restore(client, key, context);
    },
    onSettled: () => settle(client),
  });
}

export interface UpdateCartItemVariables {
  productId: string | number;
  quantity: number;
  locationId?: LocationArg;
}

export function useUpdateCartItem() {
  const client = useQueryClient();
  const key = useMyCartKey();
  return useMutation<unknown, Error, UpdateCartItemVariables, CartContext>({
    mutationFn: ({ productId, quantity, locationId = null }) => updateCartItem(productId, quantity, locationId),
    onMutate: async ({ productId, quantity, locationId = null }) => {
      const previousCart = await takeSnapshot(client, key);
      if (previousCart?.items)
        client.setQueryData(key, applyQuantityChange(previousCart, productId, locationId, quantity));
      return { previousCart };
    },
    onError: (_error, _vars, context) => restore(client, key, context),
    onSettled: () => settle(client),
  });
}

export interface RemoveCartItemVariables {
  productId: string | number;
  locationId?: LocationArg;
}

export function useRemoveCartItem() {
  const client = useQueryClient();
  const key = useMyCartKey();
  return useMutation<unknown, Error, RemoveCartItemVariables, CartContext>({
    mutationFn: ({ productId, locationId = null }) => removeCartItem(productId, locationId),
    onMutate: async ({ productId, locationId = null }) => {
      const previousCart = await takeSnapshot(client, key);
      const quantity = matchingQuantity(previousCart, productId, locationId);
      if (quantity !== 0) sendCartEvent(CART_OPTIMISTIC_REVERT, quantity);
      if (previousCart?.items) client.setQueryData(key, applyRemoval(previousCart, productId, locationId));
      return { previousCart };
    },
    onError: (_error, { productId, locationId = null }, context) => {
      const quantity = matchingQuantity(context?.previousCart, productId, locationId);
      if (quantity !== 0) sendCartEvent(CART_OPTIMISTIC_ADD, quantity);
      restore(client, key, context);
    },
    onSettled: () => settle(client),
  });
}

// ---- coupon and checkout's own reading -----------------------------------

export interface CouponAnswer {
  discount: number;
  type: string;
  message: string;
}

/** Missing fields of an accepted coupon read as 0, "percent" and "Coupon applied!". */
export function readCouponAnswer(body: unknown): CouponAnswer {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const discount = Number(b.discount ?? 0);
  return {
    discount: Number.isFinite(discount) ? discount : 0,
    type: typeof b.type === 'string' && b.type ? b.type : 'percent',
    message: typeof b.message === 'string' && b.message ? b.message : 'Coupon applied!',
  };
}

export async function applyCoupon(code: string, subtotal: number): Promise<CouponAnswer> {
  return readCouponAnswer((await api.post('/cart/coupon', { code, subtotal })).data);
}

export function useApplyCoupon() {
  return useMutation({
    mutationFn: ({ code, subtotal }: { code: string; subtotal: number }) => applyCoupon(code, subtotal),
  });
}

export const checkoutCartKeys = queryKeys('checkout-cart', (key) => ({
  session: (session: string | null) => key(session),
}));

/**
 * Checkout's own reading of the cart, apart from ["cart"]: taken once per visit
 * and kept while the page is open, so placing the order does not empty it.
 */
export function useCheckoutCart(session: string | null) {
  return useQuery({
    queryKey: checkoutCartKeys.session(session),
    queryFn: fetchCart,
    enabled: !!session,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

// ---- the product page's own add ---------------------------------------------

export interface PackAdd {
  productId: string;
  /** units: packs × units per pack */
  quantity: number;
  locationId: string | null;
  packSize: string;
  packPrice: number;
}

export async function addPackToCart(add: PackAdd): Promise<unknown> {
  return (await api.post('/cart/mine/items', add)).data;
}

/**
 * The product page's add with its pack: no optimistic edit; once the server
 * took it, the cart is read again and the frame told. A refusal changes nothing.
 * The add counts as running until the cart has been read again, so the page
 * shows its in-cart stepper before the button can be pressed a second time.
 */
export function useAddPackToCart() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addPackToCart,
    onSuccess: async () => {
      sendCartEvent(CART_UPDATED);
      // Every cart key, the GraphQL reading's among them.
      await client.invalidateQueries({ queryKey: cartKeys.all });
    },
  });
}

/**
 * A product added without a store (one piece unless a quantity is given): no
 * optimistic edit and no window event; the cart is read again, so the header count follows.
 */
export function useAddCartItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (add: string | number | { productId: string | number; quantity: number }) =>
      typeof add === 'object' ? addCartItem(add.productId, add.quantity, null) : addCartItem(add, 1, null),
    meta: { failure: 'Add to cart failed' },
    onSuccess: () => client.invalidateQueries({ queryKey: cartKeys.all }),
  });
}
