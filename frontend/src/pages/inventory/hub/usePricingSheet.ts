// The pricing tab's working state: the figures as typed, its filters, the
// columns' widths, the rename and delete in progress, and the status line.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import { useDeleteProduct, useUpdateProduct, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { useSaveProductBatch, useSoldUnits } from '../../../services/pricing';
import { readSheetRows } from '../../../services/sheets';
import {
  hubProductKey,
  importHubSheet,
  planHubSave,
  startingFigures,
  type HubPricingFilters,
  type WorkingFigures,
} from './hubPricingRules';

export type StatusTone = 'good' | 'bad' | 'plain';

/**
 * Keyed by hubProductKey, the same key the sold units are looked up by.
 */
function buildFigures(products: readonly Product[]): Record<string, WorkingFigures> {
  return Object.fromEntries(products.map((p) => [hubProductKey(p), startingFigures(p)]));
}

/**
 * Typed figures stay in this state until saveAll plans the writes from them. Rename and delete go
 * to the server directly and then call onRefresh.
 */
export function usePricingSheet({
  products,
  globalLocation,
  onRefresh,
}: {
  products: Product[];
  globalLocation: string;
  onRefresh: () => void;
}) {
  // Passed as a function so the figures are built on the first draw only.
  const [figures, setFigures] = useState<Record<string, WorkingFigures>>(() => buildFigures(products));
  const [builtFrom, setBuiltFrom] = useState(products);
  // Every new list from the hub starts the figures afresh; an empty one leaves them.
  if (products !== builtFrom && products.length > 0) {
    // Set during the draw, so React draws again before showing figures of the old list. Recording
    // the list along with the figures ends the loop. Lists are compared by identity: a caller
    // passing a new array on each draw would keep wiping what was typed.
    setBuiltFrom(products);
    setFigures(buildFigures(products));
  }
  const [filters, setFilters] = useState<HubPricingFilters>({
    search: '',
    brand: '',
    petType: '',
    location: globalLocation,
  });
  // The last hub location seen. The sheet's own location filter can differ from it until the hub's
  // changes, which overwrites that filter and leaves the others.
  const [seenGlobal, setSeenGlobal] = useState(globalLocation);
  if (globalLocation !== seenGlobal) {
    setSeenGlobal(globalLocation);
    setFilters((f) => ({ ...f, location: globalLocation }));
  }
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [renaming, setRenaming] = useState<{ key: string; text: string } | null>(null);
  const [deleting, setDeleting] = useState<Product | null>(null);
  const status = useFlash();
  const [tone, setTone] = useState<StatusTone>('plain');
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  // Holds the clean-up of the drag in progress, or null. The effect below runs it on unmount, so
  // no listener stays on the window.
  const stopDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => stopDrag.current?.(), []);
  const sold = useSoldUnits();
  const save = useSaveProductBatch();
  const rename = useUpdateProduct();
  const remove = useDeleteProduct();

  /** A status that stays until the next one, or goes after `ms`. */
  const say = (text: string, next: StatusTone = 'bad', ms = 0) => {
    setTone(next);
    if (text) status.show(text, ms);
    else status.clear();
  };

  // Merges the patch into the latest figures, so it needs no dependencies and keeps its identity,
  // which the memoised actions rely on.
  const setFigure = useCallback(
    (key: string, patch: Partial<WorkingFigures>) =>
      setFigures((all) => ({ ...all, [key]: { ...all[key], ...patch } })),
    [],
  );

  async function saveAll() {
    say('', 'plain');
    const plan = planHubSave(products, figures);
    // One price above its MRP stops the whole save: nothing is written until the named products
    // are corrected.
    if (plan.overMrp.length) return say(`Selling price above MRP for: ${plan.overMrp.join(', ')}`);
    if (plan.writes.length === 0) return say('Nothing changed.', 'plain', 2500);
    setProgress({ done: 0, total: plan.writes.length });
    const results = await save.mutateAsync({
      writes: plan.writes,
      onProgress: (done, total) => setProgress({ done, total }),
    });
    setProgress(null);
    // The results are searched for a rejection because one failed write does not undo the others.
    // Only the first failure's message is shown.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) say(serverMessage(failed.reason) ?? 'Save failed');
    else say('Saved!', 'good', 2500);
  }

  async function importFile(file: File | undefined) {
    if (!file) return;
    try {
      const lines = await readSheetRows(file);
      const out = importHubSheet(lines, products, figures);
      // The import changes just the working figures; nothing reaches the server until saveAll.
      setFigures(out.figures);
      const unread = out.unreadable ? ` ${out.unreadable} cell(s) held no number and were left as they were.` : '';
      say(
        out.matched
          ? `Imported ${out.matched} product(s). Review and click Save Changes.${unread}`
          : 'No matching products found in file.',
        out.matched ? 'plain' : 'bad',
        5000,
      );
    } catch {
      say('Could not read this file.', 'bad', 5000);
    }
  }

  // Without a text argument it takes the one held in the rename state. A blank name returns early
  // and leaves the rename open.
  async function submitRename(product: Product, typed = renaming?.text) {
    if (!renaming || typed === undefined) return;
    const text = typed.trim();
    if (!text) return;
    // Closed before the request, so a second submit after the redraw stops at the first check. A
    // failure shows in the status line and does not reopen the field.
    setRenaming(null);
    try {
      await rename.mutateAsync({ id: String(product._id ?? product.id), changes: { name: text } });
      onRefresh();
    } catch (err) {
      say(serverMessage(err) ?? 'Rename failed');
    }
  }

  async function confirmDelete() {
    if (!deleting) return;
    try {
      await remove.mutateAsync(String(deleting._id ?? deleting.id));
      // Cleared only on success: after a failure the product is still set, so the delete can be
      // confirmed again.
      setDeleting(null);
      onRefresh();
    } catch (err) {
      say(serverMessage(err) ?? 'Delete failed');
    }
  }

  /** Dragging a header's grip: its width follows the pointer, never under the column's least. */
  const startResize = (key: string, least: number) => (e: ReactPointerEvent<HTMLSpanElement>) => {
    const cell = e.currentTarget.parentElement;
    if (!cell) return;
    e.preventDefault();
    // Measured once at the start, so each move is worked out from the whole distance and does not
    // add up rounding.
    const startWidth = cell.getBoundingClientRect().width;
    const startX = e.clientX;
    // From 120 wide with a least of 80, dragging 60 to the left gives 60, so the width stays at
    // 80. No column goes under 60, even with a smaller least.
    const move = (ev: PointerEvent) =>
      setWidths((w) => ({ ...w, [key]: Math.max(least, 60, startWidth + ev.clientX - startX) }));
    const up = () => stopDrag.current?.();
    stopDrag.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      stopDrag.current = null;
    };
    // On the window, not the grip, so the drag goes on when the pointer leaves the narrow handle.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  // What a row does, the same functions from draw to draw, so one row's change leaves the others be.
  const latest = useRef({ submitRename, startResize });
  // Runs after every commit, with no dependency list, so the stable actions call functions that
  // see the current rename state.
  useLayoutEffect(() => {
    latest.current = { submitRename, startResize };
  });
  const actions = useMemo(
    () => ({
      setFigure,
      setRenaming,
      setDeleting,
      submitRename: (product: Product, text?: string) => latest.current.submitRename(product, text),
      // The inner function is looked up when the drag starts, not when the row is drawn.
      startResize: (key: string, least: number) => (e: ReactPointerEvent<HTMLSpanElement>) =>
        latest.current.startResize(key, least)(e),
    }),
    [setFigure],
  );

  return {
    actions,
    figures,
    setFigure,
    filters,
    setFilters,
    widths,
    renaming,
    setRenaming,
    submitRename,
    deleting,
    setDeleting,
    confirmDelete,
    removing: remove.isPending,
    // Gives 0 while the sold units are loading as well as for a product without an entry.
    soldOf: (p: Product) => sold.data?.[hubProductKey(p)] ?? 0,
    saveAll,
    saving: save.isPending,
    progress,
    importFile,
    status: { text: status.text, tone },
  };
}

export type PricingSheet = ReturnType<typeof usePricingSheet>;
