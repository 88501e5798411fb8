// "Enrich All": one lookup after another over the rows kept, each finding pictures and, where the row has none, a price.
import { useEffect, useRef, useState } from 'react';
import { enrichLookup } from '../../../services/pricing';
import type { VendorBillRow } from '../vendorFormats';
import { applyEnrichChanges, enrichAllChanges } from './enrichRules';

export function useEnrichAll(setRows: (edit: (rows: VendorBillRow[]) => VendorBillRow[]) => void) {
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  // a preview closed mid-run sends no more lookups
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  async function run(positions: number[], names: string[]) {
    setProgress({ done: 0, total: positions.length });
    for (let k = 0; k < positions.length; k++) {
      if (closed.current) return;
      try {
        const answer = await enrichLookup(names[k]);
        setRows((list) =>
          list.map((r, i) => (i === positions[k] ? applyEnrichChanges(r, enrichAllChanges(r, answer)) : r)),
        );
      } catch {
        // a refused or failed lookup leaves the row as it was
      }
      setProgress({ done: k + 1, total: positions.length });
    }
    setProgress(null);
  }

  return { progress, run };
}
