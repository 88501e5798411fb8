/*
 * Renders the deal calculator either in place or as a floating panel behind a round toggle button.
 * One hook, useDealCalculator, holds the search, the picked product and the computed figures, and
 * its result is handed down to the child components, so they all work on the same state. Until
 * there is both a pick and a set of figures, the start view fills the panel; after that the cost,
 * offer, margin and action parts take over. The component itself keeps just the open state, the
 * outside-press listener and the focus handling.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useFocusTrap } from '../../components/dialogs/useFocusTrap';
import type { Product } from '../../services/catalogue';
import { meterMinimum, targetMargin } from './dealMath';
import { DealActions } from './deal/DealActions';
import { DealBreakdown } from './deal/DealBreakdown';
import { DealCostCard } from './deal/DealCostCard';
import { DealOfferFields } from './deal/DealOfferFields';
import { DealSearchBar } from './deal/DealSearchBar';
import { DealStart } from './deal/DealStart';
import { MarginMeter } from './deal/MarginMeter';
import { useDealCalculator } from './deal/useDealCalculator';

export interface DealCalculatorProps {
  /** render in place, always open */
  inline?: boolean;
  /** search and photo matching work on this list instead of the server */
  products?: Product[] | null;
  onAddToCart?: ((product: Product, price: number) => void) | null;
  /**
   * Goes straight to the calculator hook; nothing else here reads it.
   */
  locationId?: string | null;
}

export function DealCalculator({
  inline = false,
  products = null,
  onAddToCart = null,
  locationId = null,
}: DealCalculatorProps) {
  const [open, setOpen] = useState(inline);
  // useState reads inline on the first render only, so the OR keeps the panel open if inline turns
  // true later.
  const isOpen = inline || open;
  const deal = useDealCalculator({ isOpen, products, locationId });
  const { picked, figures, minMargin } = deal;

  const panelRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  // Prefix for the panel, title and search ids, so two calculators on one page don't share an id.
  const ids = useId();

  // A press outside the floating panel and its button closes the panel.
  useEffect(() => {
    // Inline and closed panels register no listener, as there is nothing to close.
    if (inline || !open) return;
    const onPress = (e: MouseEvent) => {
      const target = e.target as Node | null;
      // The toggle has to be exempt: mousedown comes before click, so a press on it would set open
      // to false here and the click would then flip it back to true, leaving the panel impossible
      // to close by its button.
      if (target && (panelRef.current?.contains(target) || toggleRef.current?.contains(target))) return;
      setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [inline, open]);
  // The floating panel takes the focus; Escape closes it and gives the focus back to its button.
  useFocusTrap(panelRef, !inline && open, { holdTab: false, onEscape: () => setOpen(false), fallbackFocus: toggleRef });

  // The floating height is the smaller of 420px and the window height less 220px: a 600px window
  // gives 380px, and the rest scrolls. The breakdown tests the offer against null, so an offer of
  // 0 still shows one.
  const panel = (
    <div
      ref={panelRef}
      id={`${ids}-panel`}
      role={inline ? 'region' : 'dialog'}
      aria-labelledby={`${ids}-title`}
      className={
        inline
          ? 'deal-calculator deal-room flex h-full min-h-0 w-full flex-col overflow-y-auto bg-white p-3 text-gray-900 dark:bg-gray-900 dark:text-gray-100'
          : 'deal-calculator fixed right-4 bottom-[64px] sm:bottom-[185px] z-[700] flex w-[360px] max-w-[calc(100vw-32px)] flex-col overflow-y-auto rounded-2xl border border-gray-200 bg-white p-3 text-gray-900 shadow-2xl dark:border-gray-700 dark:bg-gray-900 dark:text-gray-100'
      }
      style={inline ? undefined : { maxHeight: 'min(420px, calc(100vh - 220px))' }}
    >
      <h2 id={`${ids}-title`} className="text-base font-bold">
        🧮 Deal Calculator
      </h2>
      <p className="mb-2 text-xs text-gray-600 dark:text-gray-300">Check margin before giving a discount</p>

      <DealSearchBar deal={deal} inputId={`${ids}-search`} />

      {!figures || !picked ? (
        <DealStart deal={deal} />
      ) : (
        <div className="mt-3 space-y-3">
          <DealCostCard picked={picked} figures={figures} minMargin={minMargin} onClear={deal.clearPick} />
          <DealOfferFields deal={deal} figures={figures} />
          <MarginMeter margin={figures.margin} minMargin={meterMinimum(minMargin)} />
          {figures.offer !== null && (
            <DealBreakdown figures={figures} offer={figures.offer} target={targetMargin(minMargin)} />
          )}
          <DealActions deal={deal} picked={picked} figures={figures} onAddToCart={onAddToCart} />
        </div>
      )}
    </div>
  );

  // The panel is mounted only while open, which is why aria-controls names its id only then. The
  // toggle's z-index of 700 keeps it above the dock strip at 690.
  return (
    <>
      {!inline && (
        // On a phone the button rests in a strip of its own along the bottom edge, which
        // the page leaves room for: it covers none of the page's figures.
        <div className="deal-calculator-dock fixed inset-x-0 bottom-0 z-[690] h-14 border-t border-gray-200 bg-white sm:hidden dark:border-gray-700 dark:bg-gray-950" />
      )}
      {!inline && (
        <button
          ref={toggleRef}
          type="button"
          title="Deal Calculator — real-time margin checker"
          aria-label="Deal Calculator"
          aria-expanded={open}
          aria-controls={open ? `${ids}-panel` : undefined}
          onClick={() => setOpen((o) => !o)}
          className="deal-calculator-toggle fixed right-4 bottom-[7px] sm:bottom-[130px] z-[700] flex h-[42px] w-[42px] items-center justify-center rounded-full bg-orange-700 text-xl text-white shadow-lg hover:bg-orange-800 focus-visible:ring-4 focus-visible:ring-orange-300"
        >
          <span aria-hidden="true">🧮</span>
        </button>
      )}
      {isOpen && panel}
    </>
  );
}
