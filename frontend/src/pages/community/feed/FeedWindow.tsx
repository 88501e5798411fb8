import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { FeedTab } from '../../../services/posts';
import { FeedPostCard } from './FeedPostCard';
import { nextCardIndex, stripAfter } from './feedRules';
import { SuggestedAccountsStrip } from './SuggestedAccountsStrip';
import type { UnifiedFeed } from './useUnifiedFeed';
import { useFocusedRow } from '../listWindow';

/** A card with a square picture at the column's width, before it is measured. */
const ESTIMATE = 760;
const GAP = 16;

/**
 * The feed's cards, of which only those near the window (and the one holding
 * the focus) are in the page, so hundreds of posts scroll as lightly as a few.
 * Tab still walks the cards in order: the next ones are always drawn.
 */
export function FeedWindow({ tab, feed }: { tab: FeedTab; feed: UnifiedFeed }) {
  const { posts } = feed;
  const total = posts.length;
  const box = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  const { focusedRef, rangeExtractor } = useFocusedRow();

  // The list's place in the page moves when what stands above it changes size.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const measure = () => setTop(Math.round(node.getBoundingClientRect().top + window.scrollY));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, []);

  const virtualizer = useWindowVirtualizer({
    count: total,
    estimateSize: () => ESTIMATE,
    overscan: 2,
    gap: GAP,
    scrollMargin: top,
    getItemKey: (i) => posts[i]?._id ?? i,
    rangeExtractor,
  });

  const pageKeys = (e: KeyboardEvent<HTMLDivElement>) => {
    // in a text field the keys are the field's
    if (e.target instanceof HTMLElement && e.target.closest('input, textarea, select')) return;
    const at = nextCardIndex(e.key, focusedRef.current, total);
    if (at === null) return;
    e.preventDefault();
    focusedRef.current = at;
    virtualizer.scrollToIndex(at, { align: 'start' });
    // the card is drawn once the scroll has been seen, a frame or a few later
    let frames = 10;
    const focusCard = () => {
      const card = box.current?.querySelector<HTMLElement>(`[data-index="${at}"] article`);
      if (card) card.focus({ preventScroll: true });
      else if (--frames > 0) requestAnimationFrame(focusCard);
    };
    requestAnimationFrame(focusCard);
  };

  const setSize = feed.end === 'end' ? total : -1;
  return (
    <div ref={box} role="feed" aria-label="Posts" aria-busy={feed.loadingMore} onKeyDown={pageKeys}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const post = posts[row.index];
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              onFocus={() => (focusedRef.current = row.index)}
              className="absolute top-0 left-0 flex w-full flex-col gap-4"
              style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
            >
              <FeedPostCard
                post={post}
                user={feed.user}
                onLike={feed.like}
                onFollow={feed.follow}
                followed={feed.followed}
                position={row.index + 1}
                setSize={setSize}
              />
              {stripAfter(tab, row.index, total) && <SuggestedAccountsStrip />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
