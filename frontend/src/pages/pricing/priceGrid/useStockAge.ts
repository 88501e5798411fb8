// The stock-age thresholds, kept in this browser, and their dialog.
import { useState } from 'react';
import { forgetStored, readStored, writeStored } from '../../../services/storedText';
import { defaultThresholds, readStoredThresholds, STOCK_AGE_KEY, type StockAgeThresholds } from './priceGridRules';

/**
 * Passed to useState as a function, so storage is read on the first render only. If reading or
 * parsing throws, the defaults are used and the grid still opens.
 */
function readThresholds(): StockAgeThresholds {
  try {
    return readStoredThresholds(readStored(STOCK_AGE_KEY));
  } catch {
    return defaultThresholds();
  }
}

export function useStockAge(showError: (text: string) => void) {
  const [thresholds, setThresholds] = useState(readThresholds);
  const [open, setOpen] = useState(false);
  return {
    thresholds,
    open,
    setOpen,
    save(t: StockAgeThresholds) {
      setThresholds(t);
      // The state was set first, so the new thresholds apply for this visit even when the browser
      // refuses to store them.
      if (!writeStored(STOCK_AGE_KEY, JSON.stringify(t))) showError('Could not keep the thresholds in this browser.');
      setOpen(false);
    },
    reset() {
      setThresholds(defaultThresholds());
      // The stored entry is removed instead of being overwritten with the defaults, so a later
      // visit finds nothing saved.
      forgetStored(STOCK_AGE_KEY);
      setOpen(false);
    },
  };
}
