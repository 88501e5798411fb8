// A price sheet read into the import preview and confirmed row by row.
import { useState } from 'react';
import { createProduct, productIdOf, updateProduct, type Product } from '../../../services/catalogue';
import { mergeProduct, sendInBatches, type usePricingListEdit } from '../../../services/pricing';
import { readCsvRows } from '../../../services/sheets';
import type { GridShared } from './priceGridContext';
import type { ImportResult } from './PriceImportPreview';
import { confirmPriceImport, readPriceSheet, type PriceImportRow } from './priceSheet';

export function usePriceImport(
  products: readonly Product[],
  editList: ReturnType<typeof usePricingListEdit>,
  report: Pick<GridShared, 'showError' | 'clearError' | 'flash'>,
) {
  // The preview exists while this is not null. readFile fills it, the preview may change it
  // through setRows, and confirm and cancel end it.
  const [rows, setRows] = useState<PriceImportRow[] | null>(null);
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  const [result, setResult] = useState<ImportResult | null>(null);

  async function readFile(file: File | undefined) {
    if (!file) return;
    report.clearError();
    try {
      const out = readPriceSheet(await readCsvRows(await file.text()), products);
      // A refused sheet returns before the setters, so a preview that is already open keeps its
      // rows and its last result.
      if ('error' in out) return report.showError(out.error);
      setResult(null);
      setRows(out.rows);
    } catch {
      report.showError('Could not read this file.');
    }
  }

  async function confirm() {
    if (!rows) return;
    setSaving(true);
    setResult(null);
    const outcome = await confirmPriceImport(rows, {
      create: createProduct,
      update: updateProduct,
      // Progress here follows the groups that confirmPriceImport makes of the rows, as it is
      // groups that are handed to sendInBatches, so its total can differ from the number of rows
      // shown.
      runGroups: (groups, send) =>
        sendInBatches(groups, send, { onProgress: (done, total) => setProgress({ done, total }) }),
      // Every saved product goes into the held list as it is reported: a created one is appended,
      // an updated one is merged under its id. This hook asks for no reload afterwards.
      onSaved: (product, created) =>
        editList(created ? (list) => [...list, product] : mergeProduct(productIdOf(product), product)),
    });
    setSaving(false);
    setProgress(null);
    // With at least one error the preview stays open on the rows the outcome gives back, next to
    // the saved count and the errors, and can be confirmed again. Without errors it closes and a
    // passing message gives the count.
    if (outcome.errors.length) {
      setRows(outcome.rows);
      setResult({ saved: outcome.saved, errors: outcome.errors });
      return;
    }
    setRows(null);
    report.flash(`${outcome.saved} product(s) imported successfully.`, 3000);
  }

  return {
    rows,
    setRows,
    saving,
    progress,
    result,
    readFile,
    confirm,
    cancel() {
      setRows(null);
      setResult(null);
    },
  };
}
