// The stock-age thresholds, kept in this browser, and their dialog.
import { useState } from 'react';
import { defaultThresholds, readStoredThresholds, STOCK_AGE_KEY, type StockAgeThresholds } from './priceGridRules';

/**
 * Access to localStorage can itself throw, for instance when the browser blocks storage, so the
 * read is inside the try and falls back to the defaults.
 */
function readThresholds(): StockAgeThresholds {
  try {
    return readStoredThresholds(window.localStorage.getItem(STOCK_AGE_KEY));
  } catch {
    return defaultThresholds();
  }
}

export function useStockAge(showError: (text: string) => void) {
  // The function is passed, not called, so storage is read on the first render and not on every
  // one.
  const [thresholds, setThresholds] = useState(readThresholds);
  const [open, setOpen] = useState(false);
  return {
    thresholds,
    open,
    setOpen,
    save(t: StockAgeThresholds) {
      // State is set before the write, so the new thresholds hold for this visit even when storage
      // refuses them and the error is shown.
      setThresholds(t);
      try {
        window.localStorage.setItem(STOCK_AGE_KEY, JSON.stringify(t));
      } catch {
        showError('Could not keep the thresholds in this browser.');
      }
      setOpen(false);
    },
    reset() {
      setThresholds(defaultThresholds());
      try {
        window.localStorage.removeItem(STOCK_AGE_KEY);
      } catch {
        /* nothing stored to remove */
      }
      setOpen(false);
    },
  };
}
