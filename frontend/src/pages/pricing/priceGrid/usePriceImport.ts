// A price sheet read into the import preview and confirmed row by row.
import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { createProduct, productIdOf, updateProduct, type Product } from '../../../services/catalogue';
import { mergeProduct, sendInBatches, type usePricingListEdit } from '../../../services/pricing';
import { readCsvRows } from '../../../services/sheets';
import type { GridShared } from './priceGridContext';
import type { ImportResult } from './PriceImportPreview';
import { confirmPriceImport, readPriceSheet, type PriceImportRow } from './priceSheet';

/**
 * Holds an import from the chosen file to the last saved row. The rows being null means there is
 * no preview; readFile fills them and confirm sends them. Each saved product goes straight into
 * the loaded list through editList, so no reload is needed.
 */
export function usePriceImport(
  products: readonly Product[],
  editList: ReturnType<typeof usePricingListEdit>,
  report: Pick<GridShared, 'showError' | 'clearError' | 'flash'>,
) {
  const [rows, setRows] = useState<PriceImportRow[] | null>(null);
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  const [result, setResult] = useState<ImportResult | null>(null);

  async function readFile(file: File | undefined) {
    // A file input gives no file when its picker is dismissed; the preview on screen is then left
    // as it was.
    if (!file) return;
    report.clearError();
    try {
      // The sheet is read against the products as they are at this moment. A refusal comes back as
      // an object with an error, whereas a failure to read or parse is thrown and caught below.
      const out = readPriceSheet(await readCsvRows(await file.text()), products);
      if ('error' in out) return report.showError(out.error);
      // Reached only once the new sheet has been accepted, so a refused file leaves the earlier
      // preview and its result in place.
      setResult(null);
      setRows(out.rows);
    } catch {
      report.showError('Could not read this file.');
    }
  }

  async function confirm() {
    if (!rows) return;
    setResult(null);
    const outcome = await confirmPriceImport(rows, {
      create: createProduct,
      update: updateProduct,
      // Supplies the batching, so that confirmPriceImport decides what is sent together while this
      // hook keeps the progress count.
      runGroups: (groups, send) =>
        sendInBatches(groups, send, { onProgress: (done, total) => setProgress({ done, total }) }),
      // Runs per saved product, not at the end, so rows already saved show in the grid even if
      // later ones fail. A created product is appended; an updated one is merged into the entry
      // with its id.
      onSaved: (product, created) =>
        editList(created ? (list) => [...list, product] : mergeProduct(productIdOf(product), product)),
    });
    setProgress(null);
    // With errors the preview stays open, now holding the rows handed back by the import, next to
    // the count saved and the errors. Without errors it closes and a message is flashed.
    if (outcome.errors.length) {
      setRows(outcome.rows);
      setResult({ saved: outcome.saved, errors: outcome.errors });
      return;
    }
    setRows(null);
    report.flash(`${outcome.saved} product(s) imported successfully.`, 3000);
  }

  // a second press while the rows are being sent sends nothing
  const confirming = useSingleFlight(confirm);

  return {
    rows,
    setRows,
    saving: confirming.running,
    progress,
    result,
    readFile,
    confirm: confirming.run,
    cancel() {
      setRows(null);
      setResult(null);
    },
  };
}
