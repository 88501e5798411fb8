/*
 * Runs the cart's line changes through three mutations and keeps what the page needs to draw them:
 * sets of marked line keys, learned stock caps and one error message. Each change checks for a
 * product id, marks its line, calls the server and reports by toast. A quantity of 0 or less and
 * saving for later both end in `removeLine`, so removal behaves the same from every entry.
 * Refusals are caught here, so callers get no rejected promise from a failed mutation.
 */
import { useState } from 'react';
import { useToast } from '../../../components/dialogs/Toast';
import {
  lineLocationId,
  lineProductId,
  useRemoveCartItem,
  useUpdateCartItem,
  type CartLine,
} from '../../../services/cart';
import { errorBody, serverMessage } from '../../../services/http';
import { useAddToWishlist } from '../../../services/wishlist';
import { lineKey, lineName } from '../cartRules';

const MISSING_ID = 'Cart item is missing product id. Please refresh your cart.';

/**
 * Works on a copy, because React skips a state update that hands back the same Set object. Adding
 * a present key or deleting an absent one changes nothing in the contents.
 */
function toggled(set: ReadonlySet<string>, key: string, on: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

/**
 * Null means the error body named no numeric stock. A stock of 0 is a real answer and is returned
 * as 0, which is why the caller compares with null.
 */
function availableStock(error: unknown): number | null {
  const stock = errorBody(error)?.availableStock;
  return typeof stock === 'number' ? stock : null;
}

const updateFailure = (error: unknown) => serverMessage(error) ?? 'Failed to update quantity. Please try again.';
const removeFailure = (error: unknown) => serverMessage(error) ?? 'Failed to remove item. Please try again.';
// The line was gone already: the re-read cart says so, the page does not.
const lineGone = (message: string) => /not found in cart/i.test(message);

/**
 * Changing, removing and saving cart lines: which lines are busy or being
 * saved, the stock caps the server told of, and the page's message on failure
 * (the last change's refusal, or a line the page cannot name).
 */
export function useLineChanges(refetch: () => unknown) {
  // May be absent, hence the optional calls below; the changes themselves still run without it.
  const toast = useToast();
  const update = useUpdateCartItem();
  const remove = useRemoveCartItem();
  const addToWishlist = useAddToWishlist();
  // Holds `lineKey` values such as "p1-loc-blr", so the same product at two locations is marked
  // separately.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [saving, setSaving] = useState<ReadonlySet<string>>(new Set());
  // Keyed like `busy`. `quantityCap` looks here first, before the stock reported by the cart's
  // check.
  const [stockCaps, setStockCaps] = useState<Record<string, number>>({});
  const [missingId, setMissingId] = useState(false);

  // One message at a time: a missing id comes before a failed removal, and that before a failed
  // update.
  const updateError = update.error ? updateFailure(update.error) : null;
  const pageError = missingId
    ? MISSING_ID
    : remove.error
      ? removeFailure(remove.error)
      : updateError && !lineGone(updateError)
        ? updateError
        : null;
  // Clears all three sources of `pageError`. Where a missing id is reported, this must run before
  // `setMissingId(true)`, or it would undo that flag.
  const dismissError = () => {
    setMissingId(false);
    update.reset();
    remove.reset();
  };

  // The updater form builds on the latest set, so two lines changing at once do not wipe out each
  // other's marks.
  const setMark = (which: 'busy' | 'saving', key: string, on: boolean) =>
    (which === 'busy' ? setBusy : setSaving)((set) => toggled(set, key, on));

  // The cart client re-reads the cart (and its check) once each change settles.
  const removeLine = async (line: CartLine, name?: string): Promise<boolean> => {
    // Without a product id the request cannot be made, so the page shows the message and re-reads
    // the cart instead.
    const productId = lineProductId(line);
    if (!productId) {
      dismissError();
      setMissingId(true);
      void refetch();
      return false;
    }
    const key = lineKey(line);
    setMark('busy', key, true);
    dismissError();
    try {
      await remove.mutateAsync({ productId, locationId: lineLocationId(line) });
      toast?.success(name ? `"${name}" removed from cart` : 'Item removed from cart', 2500);
      return true;
    } catch {
      toast?.error('Could not remove item');
      return false;
    } finally {
      setMark('busy', key, false);
    }
  };

  const changeQuantity = async (line: CartLine, quantity: number) => {
    const productId = lineProductId(line);
    if (!productId) {
      dismissError();
      setMissingId(true);
      void refetch();
      return;
    }
    // Handed over before this function sets a mark or clears an error, since `removeLine` does
    // both itself.
    if (quantity <= 0) {
      await removeLine(line, lineName(line));
      return;
    }
    const key = lineKey(line);
    setMark('busy', key, true);
    dismissError();
    try {
      await update.mutateAsync({ productId, quantity, locationId: lineLocationId(line) });
      // An accepted quantity makes the earlier cap outdated, so the key is dropped and the cap
      // falls back to the cart's check.
      setStockCaps(({ [key]: _dropped, ...rest }) => rest);
      toast?.success('Quantity updated', 2500);
    } catch (err) {
      const message = updateFailure(err);
      const stock = availableStock(err);
      // The cap is learned only when the wording and a numeric stock agree. A refusal with
      // `availableStock` 3 for line "p1-none" stores { "p1-none": 3 }, and `quantityCap` then
      // returns 3.
      if (stock !== null && /insufficient stock/i.test(message)) setStockCaps((caps) => ({ ...caps, [key]: stock }));
      if (lineGone(message)) toast?.success('Cart refreshed', 2000);
      else toast?.error('Could not update quantity');
    } finally {
      setMark('busy', key, false);
    }
  };

  const saveForLater = async (line: CartLine) => {
    const productId = lineProductId(line);
    if (!productId) return;
    const key = lineKey(line);
    setMark('saving', key, true);
    try {
      // The wishlist comes first, so a failure here leaves the line in the cart and nothing is
      // lost.
      await addToWishlist.mutateAsync(productId);
    } catch {
      setMark('saving', key, false);
      return;
    }
    // Unlike `lineName`, this ends in undefined rather than "Item", so the toast for a nameless
    // product uses its general wording.
    const product = typeof line.product === 'object' ? line.product : null;
    const name =
      (typeof product?.displayName === 'string' && product.displayName) ||
      (typeof product?.name === 'string' && product.name) ||
      undefined;
    if (!(await removeLine(line, name))) setMark('saving', key, false);
  };

  return { busy, saving, stockCaps, removeLine, changeQuantity, saveForLater, pageError, dismissError };
}
