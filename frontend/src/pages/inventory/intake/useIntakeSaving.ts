// The intake's three saves: the wizard's entry, the full form's submit and the
// answer to the price question, each ending in stock added.
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { useCatalogueSteps, type Product } from '../../../services/catalogue';
import { wholeQuantity, type IntakeForm, type PriceComparison, type QuickAddEntry } from './intakeRules';
import { decidePrice, IntakeError, saveWizardEntry, submitFullForm } from './intakeSaving';
import type { IntakeLocations } from './useIntakeLocations';
import type { IntakeState } from './useIntakeState';

/**
 * Compares names without outer spaces or case, so " Dog Food" equals "dog food"; a missing name
 * counts as empty.
 */
const sameName = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Each save is a mutation wrapped in a single flight, and each ends in saved or failed. The shared
 * state carries the product, messages, photo and quantity between them; only the open price
 * question and the kept products live here.
 */
export function useIntakeSaving(state: IntakeState, form: UseFormReturn<IntakeForm>, place: IntakeLocations) {
  const [conflict, setConflict] = useState<{ product: Product; comparison: PriceComparison } | null>(null);
  // Products made here whose stock step failed: a retry adds to them instead of making them again.
  const [kept, setKept] = useState<Product[]>([]);
  const wizard = useCatalogueSteps(saveWizardEntry);
  const submitting = useCatalogueSteps(submitFullForm);
  const deciding = useCatalogueSteps(decidePrice);
  const { locations, selectedLocation } = place;
  const { quantity } = state;

  // Quantity and photo go back to their starting values, so the next entry does not inherit them.
  const saved = (product: Product, text: string) => {
    state.setMatched(product);
    state.success.show(text);
    state.setQuantity('1');
    state.setPhoto(null);
  };

  // An IntakeError with a created product means the product exists although the save failed. It is
  // kept for the wizard's retry and set as matched, so a full form submit also starts from it.
  const failed = (err: unknown, fallback: string) => {
    if (err instanceof IntakeError && err.created) {
      const made = err.created;
      setKept((list) => [...list, made]);
      state.setMatched(made);
    }
    // An error's own message wins unless it is empty; the fallback covers that and thrown values
    // that are not errors.
    state.setError(err instanceof Error && err.message ? err.message : fallback);
  };

  // Each save runs once at a time: a second press while one runs (a double click) sends nothing.
  const wizardFlight = useSingleFlight((entry: QuickAddEntry) => {
    state.setError('');
    // The entry is copied into the form and shared state before sending, so the page holds the
    // same values if the save fails.
    form.setValue('name', entry.productName);
    form.setValue('price', entry.price);
    form.setValue('category', entry.category || 'other');
    // This also becomes the stored default location, through the effect in useIntakeLocations; an
    // empty location is not stored.
    place.selectLocation(entry.location);
    state.setQuantity(String(wholeQuantity(entry.quantity)));
    return wizard.mutateAsync({ entry, locations, kept }).then(
      ({ product, success: text }) => {
        // Once the stock is in, products kept under this name have served their retry and are
        // removed; those with other names stay.
        setKept((list) => list.filter((k) => !sameName(k.name, entry.productName)));
        saved(product, text);
      },
      (err: unknown) => failed(err, 'Failed to add inventory. Please try again.'),
    );
  });

  const submitFlight = useSingleFlight(() => {
    // An open price question blocks a new submit, so its product and comparison can't be replaced
    // before the answer.
    if (conflict) return;
    state.setError('');
    return submitting
      .mutateAsync({
        form: form.getValues(),
        matched: state.matched,
        locations,
        selectedLocation,
        quantity,
        imageUrl: state.photo?.url ?? null,
      })
      .then(
        (outcome) => {
          // A conflict skips saved, so the quantity and photo are still there when the answer is
          // sent.
          if (outcome.kind === 'conflict') setConflict({ product: outcome.product, comparison: outcome.comparison });
          else saved(outcome.product, outcome.success);
        },
        (err: unknown) => failed(err, 'Failed to update inventory'),
      );
  });

  const decideFlight = useSingleFlight((updatePrices: boolean) => {
    if (!conflict) return;
    // The product is taken out before the question closes. Closing it ahead of the request means a
    // failed decision leaves submit usable again.
    const existing = conflict.product;
    setConflict(null);
    state.setError('');
    // The form is read when the answer is given, so it sends the values as they stand then, not
    // those of the first submit.
    return deciding
      .mutateAsync({ updatePrices, existing, form: form.getValues(), locations, selectedLocation, quantity })
      .then(
        ({ product, success: text }) => saved(product, text),
        (err: unknown) => failed(err, 'Failed to update product'),
      );
  });

  // wizardBusy follows the wizard alone, while saving is true during any of the three saves.
  return {
    completeWizard: wizardFlight.run,
    wizardBusy: wizardFlight.running || wizard.isPending,
    submit: submitFlight.run,
    conflict,
    decide: decideFlight.run,
    saving:
      wizardFlight.running ||
      submitFlight.running ||
      decideFlight.running ||
      wizard.isPending ||
      submitting.isPending ||
      deciding.isPending,
  };
}
