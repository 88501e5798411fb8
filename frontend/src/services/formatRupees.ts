// Number helpers of the back office's price, margin and offer lines.

/** A number, or null for a missing value or text that is no number. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Rounds to the paisa without binary artefacts; never gives -0. */
export function roundToPaisa(value: number): number {
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
  return rounded === 0 ? 0 : rounded;
}

/** "₹1,23,456.00" in Indian digit grouping; "—" when the value is no number. */
export function formatRupees(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '—';
  return `₹${roundToPaisa(n).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** "12.3%"; "—" when the value is no number. */
export function formatPercent(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '—';
  const text = n.toFixed(1);
  return `${Number(text) === 0 ? '0.0' : text}%`;
}

/** The value held within [lower, upper]; the lower bound wins when the bounds cross. */
export function clampNumber(value: number, lower: number, upper: number): number {
  return Math.max(lower, Math.min(upper, value));
}
