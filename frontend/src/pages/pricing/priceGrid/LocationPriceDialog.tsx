// "Loc Prices": a selling price and an MRP of the product at each location that stocks it.
import { Controller, useForm } from 'react-hook-form';
import { FormDialog } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { MoneyInput } from '../../../components/kit/NumberInput';
import { batchLocationId, productIdOf, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import type { Location } from '../../../services/locations';
import { useSaveLocationPrices } from '../../../services/pricing';
import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { dialogWidth } from './dialogPanel';
import { batchLocationName } from './priceGridRules';
import { decideLocationPrices, startingLocationTexts, type LocationTexts } from './priceTools';

/**
 * Texts are kept per location, not per batch. The form edits them as an array in the order of ids,
 * submit turns that array back into a record by id, and decideLocationPrices compares it with the
 * starting texts to refuse or to list the writes for the save.
 */
export function LocationPriceDialog({
  product,
  locations,
  listKey,
  onSaved,
  onClose,
}: {
  product: Product;
  locations: readonly Location[];
  listKey: QueryKey;
  /**
   * Called only after a save without failures; when there is nothing to write, onClose runs
   * instead.
   */
  onSaved: (name: string) => void;
  onClose: () => void;
}) {
  const batches = product.inventoryByLocation ?? [];
  // Batches of one location share one pair of fields, so the fields are controlled.
  const ids = [...new Set(batches.map(batchLocationId))];
  // Worked out once, when the dialog mounts, so the baseline stays what the user first saw.
  // Recomputing it after a refresh of the product would compare the typed texts with values the
  // form never started from.
  const [start] = useState(() => startingLocationTexts(product, ids));
  // places[i] belongs to ids[i]: batches at A, B and A give ids A, B and two entries.
  const form = useForm<{ places: LocationTexts[] }>({ defaultValues: { places: ids.map((id) => start[id]) } });
  const save = useSaveLocationPrices(listKey);
  const name = product.displayName || product.name || '';
  // The first batch found at a location supplies its name; without one, the last six characters of
  // the id stand in.
  const nameOf = (id: string) => {
    const b = batches.find((x) => batchLocationId(x) === id);
    return b ? batchLocationName(b, locations, 6) : id.slice(-6);
  };

  // Set on root because the message concerns the whole form; react-hook-form does not carry a root
  // error over to the next submission.
  const refuse = (message: string) => form.setError('root', { message });

  async function submit({ places }: { places: LocationTexts[] }) {
    // Back from positions to ids, the shape in which start is held.
    const texts = Object.fromEntries(ids.map((id, i) => [id, places[i]]));
    const decision = decideLocationPrices(product, start, texts, nameOf);
    if (decision.kind === 'refuse') return refuse(decision.message);
    if (decision.writes.length === 0) return onClose();
    const outcome = await save.mutateAsync({ productId: productIdOf(product), writes: decision.writes });
    // Failed writes come back inside the outcome, so a resolved promise alone does not mean
    // success. One failure among several keeps the dialog open with the first failure's message.
    if (outcome.failures.length === 0) return onSaved(name);
    refuse(serverMessage(outcome.failures[0]) ?? 'Failed to save location prices');
  }

  return (
    <FormDialog
      label="Location-Specific Pricing"
      intro={
        <span className="break-words">
          {name} — set different prices per store location. Leave blank to use the global selling price.
        </span>
      }
      form={form}
      mutation={save}
      onValid={submit}
      failed="Failed to save location prices"
      submit="Save Location Prices"
      busySubmit="Saving…"
      closeButton={false}
      width={dialogWidth}
      onClose={onClose}
    >
      <div className="flex flex-col gap-4">
        {batches.map((b, i) => {
          // The position of the batch's location, not of the batch: for A, B, A it is 0, 1, 0, so
          // the first and third blocks edit the same entry. It is never -1, since ids is built
          // from these batches.
          const at = ids.indexOf(batchLocationId(b));
          // The position repeats for batches that share a location, so the batch index is added to
          // keep keys unique.
          return (
            <fieldset key={`${at}-${i}`} className="rounded-xl border border-gray-300 p-3 dark:border-gray-600">
              <legend className="px-1 text-sm font-semibold break-words">
                📍 {nameOf(ids[at])} ({Number(b.quantity) || 0} in stock)
              </legend>
              <div className="grid gap-3 sm:grid-cols-2">
                <Field label="Selling Price (₹)">
                  <Controller
                    control={form.control}
                    name={`places.${at}.price`}
                    render={({ field }) => (
                      <MoneyInput
                        {...field}
                        step={0.01}
                        placeholder={product.price ? String(product.price) : 'Global'}
                      />
                    )}
                  />
                </Field>
                <Field label="MRP (₹)">
                  <Controller
                    control={form.control}
                    name={`places.${at}.mrp`}
                    render={({ field }) => (
                      <MoneyInput {...field} step={0.01} placeholder={product.mrp ? String(product.mrp) : 'Global'} />
                    )}
                  />
                </Field>
              </div>
            </fieldset>
          );
        })}
      </div>
    </FormDialog>
  );
}
