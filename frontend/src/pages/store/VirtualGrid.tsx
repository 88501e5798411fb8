import { lazy, Suspense } from 'react';
import { PLAIN_CARDS, type VirtualGridProps } from './gridRules';

// Windowing pays only once the list is long: its code comes when the list grows past the plain cards.
const WindowedGrid = lazy(() => import('./WindowedGrid').then((m) => ({ default: m.WindowedGrid })));

/**
 * The shop's grid. A short list (the first page or two) is drawn as plain rows
 * with the page's first paint; a longer one is windowed, keeping only the rows
 * near the window in the page, so thousands of products scroll as lightly as a
 * few dozen. While the windowed grid's code is on its way the plain rows stay.
 */
export function VirtualGrid<T>(props: VirtualGridProps<T>) {
  const plain = <PlainGrid {...props} />;
  if (props.items.length <= PLAIN_CARDS) return plain;
  return (
    <Suspense fallback={plain}>
      <WindowedGrid {...(props as VirtualGridProps<unknown>)} />
    </Suspense>
  );
}

function PlainGrid<T>({ items, view, renderItem, itemKey, id, label }: VirtualGridProps<T>) {
  return (
    <div id={id} role="region" aria-label={label} className="@container relative w-full">
      {/* The windowed grid's columns (gridRules' columnsFor), in the stylesheet's words. */}
      <div
        className={
          view === 'list'
            ? 'grid grid-cols-1 gap-4'
            : 'grid grid-cols-2 gap-4 @min-[640px]:grid-cols-[repeat(auto-fill,minmax(220px,1fr))]'
        }
      >
        {items.map((item, i) => (
          <div key={itemKey(item, i)} className="min-w-0">
            {renderItem(item, i)}
          </div>
        ))}
      </div>
    </div>
  );
}
