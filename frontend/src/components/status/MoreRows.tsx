import { useState } from 'react';
import { Button } from '../kit/Button';

/** How many rows a long list shows at first, and how many more each press adds. */
export const ROW_STEP = 100;

export interface RowWindow<T> {
  visible: readonly T[];
  /** rows not drawn yet */
  hidden: number;
  showMore: () => void;
  step: number;
}

/** The first rows of a list that can grow long, and a way to draw the next ones. */
export function useRowWindow<T>(rows: readonly T[], step = ROW_STEP): RowWindow<T> {
  const [limit, setLimit] = useState(step);
  return {
    visible: rows.length > limit ? rows.slice(0, limit) : rows,
    hidden: Math.max(0, rows.length - limit),
    showMore: () => setLimit((n) => n + step),
    step,
  };
}

/** "Show 100 more (240 not shown)" under a windowed list; nothing once every row is drawn. */
export function MoreRows({ rows: w }: { rows: RowWindow<unknown> }) {
  if (w.hidden <= 0) return null;
  return (
    <div className="mt-4 flex justify-center">
      <Button variant="outline" onClick={w.showMore}>
        Show {Math.min(w.step, w.hidden)} more ({w.hidden} not shown)
      </Button>
    </div>
  );
}
