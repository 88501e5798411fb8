// Sets or changes one product's stock at the selected store.
import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { productIdOf, useAdjustStock, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import type { Location } from '../../../services/locations';
import { locationId as idOfLocation } from '../../../services/locations';
import { BottomSheet } from '../_BottomSheet';
import { ChoiceButtons } from '../_ChoiceButtons';
import { ItemPicture } from '../_ItemPicture';
import { MobileButton } from '../_MobileShell';
import { getProductImages, getStockAtStore, getStockLevel, readStockField } from './_inventoryRules';

/**
 * Works out a new total from the typed amount and the product's stock at the selected store,
 * previews it and sends it. Both modes end in the same single figure, `result`, which drives the
 * preview, the button and the request. On success the parent is told the new total and the sheet
 * closes; on failure the sheet stays open with the amount still typed.
 */
type Mode = 'set' | 'delta';
const stockModes: readonly { value: Mode; label: string }[] = [
  { value: 'set', label: 'Set to exact' },
  { value: 'delta', label: '+/− Adjust' },
];

/**
 * An empty `locationId` stands for All Stores: the sheet can be opened and read, but nothing can
 * be sent. `onAdjusted` receives the resulting total, not the amount added or removed.
 */
export interface StockAdjustSheetProps {
  product: Product;
  locationId: string;
  locationName: string;
  locations: readonly Location[];
  onClose: () => void;
  onAdjusted: (productId: string, quantity: number) => void;
}

export function StockAdjustSheet({
  product,
  locationId,
  locationName,
  locations,
  onClose,
  onAdjusted,
}: StockAdjustSheetProps) {
  const [mode, setMode] = useState<Mode>('set');
  // Held as text, so an empty or half-typed field stays distinct from a real 0.
  const [amount, setAmount] = useState('');
  const adjust = useAdjustStock();
  const message = adjust.isError ? (serverMessage(adjust.error) ?? 'Failed to update stock.') : '';
  // A product with no stock figure for this store counts as 0, so adding 10 to it gives 10.
  const current = getStockAtStore(product, locationId) ?? 0;
  const typed = readStockField(amount);
  // With 12 in stock, setting 5 gives 5, adjusting by −5 gives 7, and adjusting by −15 gives −3,
  // which is previewed in red but cannot be sent. Null means there is no readable number yet, so
  // no preview is drawn.
  const result = typed === null ? null : mode === 'set' ? typed : current + typed;
  // Entries without a usable quantity are dropped before the list is counted. A missing quantity
  // becomes NaN and goes, while a null one becomes 0 and stays. The list is drawn only when more
  // than one entry remains.
  const entries = (product.inventoryByLocation ?? []).filter((b) => Number.isFinite(Number(b.quantity)));
  // Falls back to 'Store' both for an id that is not among the given locations and for a location
  // with an empty name.
  const storeName = (id: string) => locations.find((l) => idOfLocation(l) === id)?.name || 'Store';

  // The amount is cleared because the same text means different things in the two modes: 5 as a
  // total would silently become 5 more. An old failure message goes with it.
  const switchMode = (next: Mode) => {
    setMode(next);
    setAmount('');
    adjust.reset();
  };
  // Repeats the button's own conditions before sending, so the request always has a store and a
  // total of at least 0.
  const { run: update, running } = useSingleFlight(() => {
    if (result === null || !locationId) return;
    // the button is off below zero; a stray press sends nothing either
    if (result < 0) return;
    // The request takes a total in both modes, so −5 on a stock of 12 is sent as 7. The handler
    // for failure does nothing because `message` is read from the mutation itself.
    return adjust.mutateAsync({ productId: productIdOf(product), locationId, newQuantity: result }).then(
      () => {
        // The parent's list is patched before the sheet closes, so the row behind it already shows
        // the new figure.
        onAdjusted(productIdOf(product), result);
        onClose();
      },
      () => undefined,
    );
  });
  const sending = running || adjust.isPending;

  return (
    <BottomSheet
      label={`Adjust stock of ${product.name ?? 'product'}`}
      heightClass="max-h-[80vh]"
      onClose={onClose}
      header={
        <div className="flex items-center gap-3">
          <ItemPicture src={getProductImages(product)[0] ?? ''} />
          <div className="min-w-0">
            <h2 className="font-bold break-words text-gray-900">{product.name}</h2>
            <p className="text-sm text-gray-600">
              {locationName}: {current} in stock
            </p>
          </div>
        </div>
      }
    >
      {entries.length > 1 && (
        <ul className="mb-4 divide-y divide-gray-100 rounded-xl border border-gray-100" aria-label="Stock by store">
          {entries.map((b, i) => {
            // An entry's location may be a bare id or an object holding `_id`; both become a
            // string so that it can be compared with the selected store. A missing location gives
            // an empty id, and the index in the row's key keeps entries with equal ids apart.
            const id = typeof b.location === 'string' ? b.location : String(b.location?._id ?? '');
            const here = id === locationId;
            return (
              <li
                key={`${id}-${i}`}
                className={`flex justify-between px-3 py-2 text-sm ${here ? 'bg-violet-50 font-semibold' : ''}`}
              >
                <span>
                  {storeName(id)}
                  {here && ' ✓'}
                </span>
                <span style={{ color: getStockLevel(Number(b.quantity)).color }}>{Number(b.quantity)}</span>
              </li>
            );
          })}
        </ul>
      )}
      <ChoiceButtons
        label="How to change the stock"
        options={stockModes}
        value={mode}
        onChoose={switchMode}
        className="mb-4 grid-cols-2"
      />
      <Field label={mode === 'set' ? 'New quantity' : 'Amount (use negative to reduce)'}>
        <NumberInput
          value={amount}
          placeholder={mode === 'set' ? 'e.g. 50' : 'e.g. −5 or 10'}
          onChange={(e) => {
            // Typing also drops the last failure, since that message was about the earlier amount.
            setAmount(e.target.value);
            adjust.reset();
          }}
        />
      </Field>
      {result !== null && (
        <p className="mt-3 text-sm text-gray-700">
          Stock will become <strong style={{ color: result >= 0 ? '#15803d' : '#b91c1c' }}>{result}</strong>
        </p>
      )}
      {!locationId && (
        <p className="mt-3 text-sm text-gray-700">Choose a store above to change its stock; “All Stores” holds none.</p>
      )}
      {message && <ErrorMessage message={message} className="mt-3" />}
      <div className="mt-4">
        <MobileButton
          onClick={() => update()}
          busy={sending}
          disabled={sending || !locationId || result === null || result < 0}
        >
          {sending ? 'Updating…' : 'Update Stock'}
        </MobileButton>
      </div>
    </BottomSheet>
  );
}
