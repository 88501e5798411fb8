/*
 * Draws the calculator's search row and, beneath it, the list of matches. It holds no search state
 * of its own: typed text, a photo and a spoken phrase each go to a different method of the deal
 * object, and the results come back through deal.search. Picking a result calls deal.pick, which
 * empties the search text and thereby closes the list.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import { HiddenFileInput } from '../../../components/kit/FileButton';
import { TextInput } from '../../../components/kit/TextInput';
import { dealProductId, pickedPlaceholder } from '../dealMath';
import { DealSearchResult } from './DealSearchResult';
import type { DealCalculatorState } from './useDealCalculator';

// The calculator floats on every back-office page, so the voice piece loads only when used.
const VoiceInput = lazy(() => import('../../../components/media/VoiceInput').then((m) => ({ default: m.VoiceInput })));

/**
 * The focus check runs after this wait and not before it, so a reader who enters another field
 * within these 80 ms keeps the focus there.
 */
const FOCUS_DELAY_MS = 80;

const iconButton =
  'flex h-9 w-9 shrink-0 items-center justify-center rounded-full border-2 border-gray-300 bg-white text-base focus-visible:ring-2 focus-visible:ring-orange-700 disabled:opacity-60 dark:border-gray-600 dark:bg-gray-800';

/**
 * True only when the focus is in some other field that takes input. With the focus on a button or
 * the page body it is false and the search may take over; with it in a textarea it is true. The
 * bar's own field is excluded by the comparison with own.
 */
const typingElsewhere = (active: Element | null, own: HTMLElement | null) =>
  active instanceof HTMLElement &&
  active !== own &&
  (active.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName));

/** The product search: typed, photographed or spoken, with its results under it. */
export function DealSearchBar({ deal, inputId }: { deal: DealCalculatorState; inputId: string }) {
  const { search, picked, identifying } = deal;
  // The camera button forwards its click to the hidden file input through this ref.
  const photoRef = useRef<HTMLInputElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);

  // The bar is drawn when the panel opens: the search takes the focus then, unless the reader is
  // already typing in another field (an inline calculator drawn beside a page's own search).
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so later renders do not pull the
    // focus back.
    const timer = setTimeout(() => {
      if (!typingElsewhere(document.activeElement, searchRef.current)) searchRef.current?.focus();
    }, FOCUS_DELAY_MS);
    // Cancels the pending focus if the bar is removed before the delay is over.
    return () => clearTimeout(timer);
  }, []);
  // The fallback for the voice button has the button row's own size, which holds its place while
  // the piece loads. The camera button is disabled during identification, so it cannot start a
  // second photo. Results without an id have an empty product id, and their index then serves as
  // key.
  return (
    <div className="relative">
      <div className="flex items-center gap-1.5">
        <div className="relative min-w-0 flex-1">
          <label htmlFor={inputId} className="sr-only">
            Search product
          </label>
          <TextInput
            ref={searchRef}
            id={inputId}
            type="search"
            autoComplete="off"
            value={search.text}
            onChange={(e) => deal.setSearch(e.target.value)}
            placeholder={picked ? pickedPlaceholder(picked.name ?? 'Product') : 'Search product…'}
            className="py-1.5 pr-7 text-sm"
          />
          {search.searching && (
            <span className="absolute top-1/2 right-2.5 -translate-y-1/2 text-gray-600" aria-hidden="true">
              …
            </span>
          )}
        </div>
        <button
          type="button"
          className={iconButton}
          title="Camera / AI identify"
          aria-label="Camera / AI identify"
          disabled={identifying}
          aria-busy={identifying || undefined}
          onClick={() => photoRef.current?.click()}
        >
          <span aria-hidden="true">{identifying ? '⏳' : '📷'}</span>
        </button>
        <HiddenFileInput
          ref={photoRef}
          accept="image/*"
          capture="environment"
          label="Photo to identify"
          onFile={(file) => void deal.identifyPhoto(file)}
        />
        <Suspense fallback={<span className="h-9 w-9 shrink-0" aria-hidden="true" />}>
          <VoiceInput compact placeholder="Voice search" onTranscript={deal.hearSearch} />
        </Suspense>
      </div>
      {search.results.length > 0 && (
        <ul
          aria-label="Search results"
          className="absolute inset-x-0 top-full z-10 mt-1 max-h-[240px] overflow-y-auto rounded-xl border border-gray-200 bg-white py-1 shadow-lg dark:border-gray-700 dark:bg-gray-900"
        >
          {search.results.map((p, i) => (
            <DealSearchResult key={dealProductId(p) || i} product={p} onPick={() => deal.pick(p)} />
          ))}
        </ul>
      )}
    </div>
  );
}
