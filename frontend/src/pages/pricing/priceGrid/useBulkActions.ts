// What the selection bar does to every selected product: GST rates, or delete.
import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { deleteProduct, updateProduct } from '../../../services/catalogue';
import { dropProducts, sendInBatches, type usePricingListEdit } from '../../../services/pricing';
import type { GridShared } from './priceGridContext';

/**
 * Progress of the run under way, for the page to show. The hook holds null in its place when no
 * run is active.
 */
export interface BulkRun {
  what: 'gst' | 'delete';
  done: number;
  total: number;
}

export function useBulkActions({
  selectedIds,
  editList,
  report,
  clearSelection,
}: {
  /** the selected products still in the list, in list order */
  selectedIds: readonly string[];
  /**
   * Used after a delete to take products out of the list already loaded, without fetching it
   * again.
   */
  editList: ReturnType<typeof usePricingListEdit>;
  report: Pick<GridShared, 'showError' | 'flash' | 'reload'>;
  clearSelection: () => void;
}) {
  const [gstOpen, setGstOpen] = useState(false);
  const [bulk, setBulk] = useState<BulkRun | null>(null);

  async function applyGst(vendor: number | null, seller: number | null) {
    setGstOpen(false);
    // The ids are fixed here for the whole run, so the requests and the counts refer to one list
    // even if the selection changes while they are being sent.
    const ids = selectedIds;
    if (ids.length === 0) return;
    // A rate left as null is kept out of the body, so that field is not sent. The test is against
    // null, so a rate of 0 is sent like any other number: vendor 0 and seller null gives a body
    // with vendorGstRate 0 alone.
    const body: Record<string, number> = {};
    if (vendor !== null) body.vendorGstRate = vendor;
    if (seller !== null) body.gstRate = seller;
    let ok = 0;
    if (Object.keys(body).length) {
      setBulk({ what: 'gst', done: 0, total: ids.length });
      const results = await sendInBatches(ids, (id) => updateProduct(id, body), {
        onProgress: (done, total) => setBulk({ what: 'gst', done, total }),
      });
      ok = results.filter((r) => r.status === 'fulfilled').length;
    }
    // The progress stays up until the reload has finished, so the message of success appears over
    // the fresh rates and not the old ones.
    await report.reload();
    setBulk(null);
    report.flash(`GST updated for ${ok} products`, 2500);
  }

  async function deleteSelected() {
    const ids = selectedIds;
    if (ids.length === 0) return;
    if (!window.confirm(`Delete ${ids.length} selected product(s)? This cannot be undone.`)) return;
    setBulk({ what: 'delete', done: 0, total: ids.length });
    const results = await sendInBatches(ids, (id) => deleteProduct(id), {
      onProgress: (done, total) => setBulk({ what: 'delete', done, total }),
    });
    // Pairs results with ids by position, so the results must keep the order of the ids. Products
    // whose deletion failed stay in the list: of 5 ids with 2 rejected, 3 are dropped and 2 are
    // reported as failed.
    const gone = ids.filter((_, i) => results[i].status === 'fulfilled');
    editList(dropProducts(gone));
    // The whole selection is cleared, including products that could not be deleted; those have to
    // be selected again for another try.
    clearSelection();
    setBulk(null);
    const failed = ids.length - gone.length;
    if (failed) report.showError(`${failed} product(s) could not be deleted.`);
    else report.flash(`${gone.length} product(s) deleted.`, 2500);
  }

  // one bulk run at a time: a second press while one runs sends nothing
  const gst = useSingleFlight(applyGst);
  const removal = useSingleFlight(deleteSelected);

  return { gstOpen, setGstOpen, bulk, applyGst: gst.run, deleteSelected: removal.run };
}
