import type { Product } from '../../services/catalogue';
import { lazy, Suspense, useEffect, useId, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { useParseSalePhoto } from '../../services/counterSale';
import { formatPercent, formatRupees, roundToPaisa } from '../../services/money';
import { useProductList } from '../../services/products';
import {
  addToCartAmount,
  computeDeal,
  dealProductId,
  discountForOffer,
  discountValue,
  DISCOUNT_PRESETS,
  fieldsForPick,
  matchRecognised,
  MAX_RESULTS,
  meterMinimum,
  nextRecent,
  offerForDiscount,
  pickedPlaceholder,
  presetActive,
  searchInList,
  sliderValue,
  targetMargin,
} from './dealMath';
import { DealQuickPick } from './DealQuickPick';
import { DealSearchResult } from './DealSearchResult';
import { MarginMeter } from './MarginMeter';

// The calculator floats on every back-office page, so the voice piece loads only when used.
const VoiceInput = lazy(() => import('../../components/media/VoiceInput').then((m) => ({ default: m.VoiceInput })));

export interface DealCalculatorProps {
  /** render in place, always open */
  inline?: boolean;
  /** search and photo matching work on this list instead of the server */
  products?: Product[] | null;
  onAddToCart?: ((product: Product, price: number) => void) | null;
  locationId?: string | null;
}

const RECENT_KEY = 'deal_calc_recent';
const SEARCH_DELAY_MS = 120;
const FOCUS_DELAY_MS = 80;

function rememberPick(id: string) {
  if (!id) return;
  let stored: unknown = null;
  try {
    stored = JSON.parse(localStorage.getItem(RECENT_KEY) ?? '[]');
  } catch {
    /* unreadable: start a new list */
  }
  try {
    localStorage.setItem(RECENT_KEY, JSON.stringify(nextRecent(stored, id)));
  } catch {
    /* no storage: nothing to remember */
  }
}

/** The Base64 text of a chosen photo, without the "data:" prefix. */
function photoBase64(image: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? reader.result.slice(reader.result.indexOf(',') + 1) : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(image);
  });
}

function Row({ label, children, className = '' }: { label: ReactNode; children: ReactNode; className?: string }) {
  return (
    <div className={`flex items-baseline justify-between gap-3 py-0.5 ${className}`}>
      <dt>{label}</dt>
      <dd className="text-right tabular-nums">{children}</dd>
    </div>
  );
}

const iconButton =
  'flex h-9 w-9 shrink-0 items-center justify-center rounded-full border-2 border-gray-300 bg-white text-base focus-visible:ring-2 focus-visible:ring-orange-700 disabled:opacity-60 dark:border-gray-600 dark:bg-gray-800';

const numberClass = 'py-1.5 text-sm';

export function DealCalculator({
  inline = false,
  products = null,
  onAddToCart = null,
  locationId = null,
}: DealCalculatorProps) {
  const [open, setOpen] = useState(inline);
  const isOpen = inline || open;
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<Product | null>(null);
  const [offer, setOffer] = useState('');
  const [discount, setDiscount] = useState('');
  const [minMargin, setMinMargin] = useState('5');
  const [lastEdited, setLastEdited] = useState<'price' | 'pct'>('price');
  const [identifying, setIdentifying] = useState(false);
  const identify = useParseSalePhoto();

  const panelRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const photoRef = useRef<HTMLInputElement>(null);
  const ids = useId();

  // Only the last keystroke within the delay searches.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => searchRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // A press outside the floating panel and its button closes the panel.
  useEffect(() => {
    if (inline || !open) return;
    const onPress = (e: MouseEvent) => {
      const target = e.target as Node | null;
      if (target && (panelRef.current?.contains(target) || toggleRef.current?.contains(target))) return;
      setOpen(false);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      setOpen(false);
      toggleRef.current?.focus();
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('keydown', onKey);
    };
  }, [inline, open]);

  const listGiven = products !== null;
  const blank = search.trim() === '';
  const serverQuery = query.trim() !== '' && !listGiven;
  const found = useProductList(
    { search: query, limit: MAX_RESULTS, includeInactive: false, ...(locationId ? { locationId } : {}) },
    { enabled: serverQuery },
  );
  const quickFromServer = !(products && products.length > 0);
  // Read afresh on every opening of the floating panel.
  const quick = useProductList(
    { limit: MAX_RESULTS, includeInactive: false },
    { enabled: isOpen && quickFromServer, staleTime: 0 },
  );

  const results: Product[] = blank
    ? []
    : listGiven
      ? searchInList(products, query)
      : serverQuery
        ? (found.data ?? []).slice(0, MAX_RESULTS)
        : [];
  const searching = !blank && serverQuery && found.isFetching;
  const quickPick: Product[] = quickFromServer
    ? (quick.data ?? []).slice(0, MAX_RESULTS)
    : products.slice(0, MAX_RESULTS);

  const pick = (product: Product) => {
    setPicked(product);
    setSearch('');
    setQuery('');
    rememberPick(dealProductId(product));
    const fields = fieldsForPick(product);
    setOffer(fields.offer);
    setDiscount(fields.discount);
    setMinMargin(fields.minMargin);
    setLastEdited('price');
  };

  const clearPick = () => {
    setPicked(null);
    setOffer('');
    setDiscount('');
  };

  const figures = picked ? computeDeal(picked, { offer, minMargin }) : null;
  const listPrice = figures?.listPrice ?? 0;

  const editOffer = (text: string) => {
    setOffer(text);
    setLastEdited('price');
    const next = discountForOffer(text, listPrice);
    if (next !== null) setDiscount(next);
  };

  const editDiscount = (text: string) => {
    setDiscount(text);
    setLastEdited('pct');
    const next = offerForDiscount(text, listPrice);
    if (next !== null) setOffer(next);
  };

  const onPhoto = async (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const file = input.files?.[0];
    // Closing the picker without a photo changes nothing.
    if (!file) return;
    setIdentifying(true);
    try {
      const base64 = await photoBase64(file);
      if (!base64) return;
      const entry = (await identify.mutateAsync(base64))?.[0];
      if (!entry) return;
      const match = products ? matchRecognised(entry, products) : null;
      if (match) pick(match);
      else if (entry.name) setSearch(entry.name);
    } catch {
      // A photo that cannot be recognised changes nothing.
    } finally {
      setIdentifying(false);
      // emptied, so that the same photo can be chosen again
      input.value = '';
    }
  };

  const onVoice = (text: string) => {
    if (text) setSearch(text);
  };

  // The two one-press fixes: to break-even under cost, else up to the floor.
  const breakEven = figures?.belowCost && figures.offer !== null ? figures.hardFloor : null;
  const floorToSet =
    figures &&
    figures.floorPrice !== null &&
    figures.offer !== null &&
    figures.offer < figures.floorPrice &&
    !figures.belowCost
      ? figures.floorPrice
      : null;
  const discountNumber = discountValue(discount);
  const target = targetMargin(minMargin);
  const highlight = (which: 'price' | 'pct') =>
    lastEdited === which ? 'border-orange-700 ring-2 ring-orange-200 dark:ring-orange-900/60' : '';

  const panel = (
    <div
      ref={panelRef}
      id={`${ids}-panel`}
      role={inline ? 'region' : 'dialog'}
      aria-labelledby={`${ids}-title`}
      className={
        inline
          ? 'deal-calculator deal-room flex h-full min-h-0 w-full flex-col overflow-y-auto bg-white p-3 text-gray-900 dark:bg-gray-900 dark:text-gray-100'
          : 'deal-calculator fixed right-4 bottom-[185px] z-[700] flex w-[360px] max-w-[calc(100vw-32px)] flex-col overflow-y-auto rounded-2xl border border-gray-200 bg-white p-3 text-gray-900 shadow-2xl dark:border-gray-700 dark:bg-gray-900 dark:text-gray-100'
      }
      style={inline ? undefined : { maxHeight: 'min(420px, calc(100vh - 220px))' }}
    >
      <h2 id={`${ids}-title`} className="text-base font-bold">
        🧮 Deal Calculator
      </h2>
      <p className="mb-2 text-xs text-gray-600 dark:text-gray-300">Check margin before giving a discount</p>

      <div className="relative">
        <div className="flex items-center gap-1.5">
          <div className="relative min-w-0 flex-1">
            <label htmlFor={`${ids}-search`} className="sr-only">
              Search product
            </label>
            <TextInput
              ref={searchRef}
              id={`${ids}-search`}
              type="search"
              autoComplete="off"
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              placeholder={picked ? pickedPlaceholder(picked.name ?? 'Product') : 'Search product…'}
              className="py-1.5 pr-7 text-sm"
            />
            {searching && (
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
          <input
            ref={photoRef}
            type="file"
            accept="image/*"
            capture="environment"
            hidden
            aria-label="Photo to identify"
            onChange={(e) => void onPhoto(e)}
          />
          <Suspense fallback={<span className="h-9 w-9 shrink-0" aria-hidden="true" />}>
            <VoiceInput compact placeholder="Voice search" onTranscript={onVoice} />
          </Suspense>
        </div>
        {results.length > 0 && (
          <ul
            aria-label="Search results"
            className="absolute inset-x-0 top-full z-10 mt-1 max-h-[240px] overflow-y-auto rounded-xl border border-gray-200 bg-white py-1 shadow-lg dark:border-gray-700 dark:bg-gray-900"
          >
            {results.map((p, i) => (
              <DealSearchResult key={dealProductId(p) || i} product={p} onPick={() => pick(p)} />
            ))}
          </ul>
        )}
      </div>

      {!figures || !picked ? (
        <div className="mt-3">
          {blank && quickPick.length > 0 ? (
            <>
              <h3 className="mb-1.5 text-xs font-semibold tracking-wide text-gray-700 uppercase dark:text-gray-300">
                Quick pick
              </h3>
              <ul className="flex flex-wrap gap-1.5">
                {quickPick.map((p, i) => (
                  <DealQuickPick key={dealProductId(p) || i} product={p} onPick={() => pick(p)} />
                ))}
              </ul>
            </>
          ) : (
            <p className="py-4 text-center text-sm text-gray-600 dark:text-gray-300">
              {blank
                ? 'Search and select a product above to start calculating'
                : results.length === 0 && !searching && search === query
                  ? 'No products found'
                  : ''}
            </p>
          )}
        </div>
      ) : (
        <div className="mt-3 space-y-3">
          <div className="rounded-xl border border-gray-200 bg-gray-50 p-2.5 dark:border-gray-700 dark:bg-gray-800">
            <div className="flex items-start justify-between gap-2">
              <p className="min-w-0 font-semibold break-words">{picked.name ?? 'Product'}</p>
              <button
                type="button"
                onClick={clearPick}
                aria-label="Clear product"
                className="rounded-full px-1.5 text-gray-700 hover:bg-gray-200 focus-visible:ring-2 focus-visible:ring-orange-700 dark:text-gray-200 dark:hover:bg-gray-700"
              >
                ✕
              </button>
            </div>
            <dl className="mt-2 grid grid-cols-3 gap-1.5 text-center text-xs">
              <div>
                <dt className="text-gray-600 dark:text-gray-300">Vendor cost</dt>
                <dd className="font-semibold">{figures.vendorBase > 0 ? formatRupees(figures.vendorBase) : '—'}</dd>
              </div>
              <div>
                <dt className="text-gray-600 dark:text-gray-300">+{figures.vendorGst}% GST</dt>
                <dd className="font-semibold">{formatRupees(figures.effectiveCost)}</dd>
              </div>
              <div>
                <dt className="text-gray-600 dark:text-gray-300">MRP</dt>
                <dd className="font-semibold">{figures.mrp > 0 ? formatRupees(figures.mrp) : '—'}</dd>
              </div>
            </dl>
            {figures.effectiveCost !== null && (
              <p className="mt-2 text-xs">
                Effective cost to you: <strong>{formatRupees(figures.effectiveCost)}</strong>
                {figures.floorPrice !== null && (
                  <>
                    {' · Floor price ('}
                    {minMargin.trim() === '' ? '5' : minMargin}
                    {'% margin): '}
                    <strong className="text-red-700 dark:text-red-300">{formatRupees(figures.floorPrice)}</strong>
                  </>
                )}
              </p>
            )}
          </div>

          <Field label="My minimum acceptable margin %">
            <div className="flex items-center gap-2 text-sm">
              <TextInput
                type="number"
                min={0}
                max={100}
                step={1}
                inputMode="decimal"
                value={minMargin}
                onChange={(e) => setMinMargin(e.target.value)}
                className={`w-20 ${numberClass}`}
              />
              <span className="text-gray-700 dark:text-gray-300">
                %{'  (floor: '}
                {figures.floorPrice !== null ? formatRupees(figures.floorPrice) : 'set vendor cost first'})
              </span>
            </div>
          </Field>

          <div className="grid grid-cols-2 gap-2">
            <Field label="Customer's offer ₹">
              <TextInput
                type="number"
                step={0.01}
                min={0}
                inputMode="decimal"
                placeholder="Enter price"
                value={offer}
                onChange={(e) => editOffer(e.target.value)}
                className={`${numberClass} ${highlight('price')}`}
              />
            </Field>
            <Field label="Discount %">
              <TextInput
                type="number"
                step={0.1}
                min={0}
                max={100}
                inputMode="decimal"
                placeholder="0"
                value={discount}
                onChange={(e) => editDiscount(e.target.value)}
                className={`${numberClass} ${highlight('pct')}`}
              />
            </Field>
          </div>

          <div>
            <div className="flex justify-between text-xs text-gray-700 dark:text-gray-300">
              <span>0%</span>
              <span className="font-semibold">{discountNumber.toFixed(1)}% off list</span>
              <span>50%</span>
            </div>
            <input
              type="range"
              min={0}
              max={50}
              step={0.5}
              aria-label="Discount off list %"
              value={sliderValue(discountNumber)}
              onChange={(e) => editDiscount(e.target.value)}
              className="w-full accent-orange-700"
            />
            <div className="mt-1 flex flex-wrap gap-1.5">
              {DISCOUNT_PRESETS.map((preset) => {
                const on = presetActive(discountNumber, preset);
                return (
                  <button
                    key={preset}
                    type="button"
                    aria-pressed={on}
                    onClick={() => editDiscount(String(preset))}
                    className={`rounded-full border px-2.5 py-0.5 text-xs font-semibold focus-visible:ring-2 focus-visible:ring-orange-700 ${
                      on
                        ? 'border-orange-700 bg-orange-700 text-white'
                        : 'border-gray-300 bg-white text-gray-800 hover:border-orange-700 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100'
                    }`}
                  >
                    -{preset}%
                  </button>
                );
              })}
            </div>
          </div>

          <MarginMeter margin={figures.margin} minMargin={meterMinimum(minMargin)} />

          {figures.offer !== null && (
            <section
              aria-label="Breakdown"
              className="rounded-xl border border-gray-200 p-2.5 text-sm dark:border-gray-700"
            >
              <h3 className="mb-1 text-sm font-semibold">Breakdown at {formatRupees(figures.offer)}</h3>
              <dl>
                {figures.mrp > 0 && <Row label="MRP">{formatRupees(figures.mrp)}</Row>}
                <Row label="Your list price">{formatRupees(figures.listPrice)}</Row>
                <Row label="Offered price" className="font-bold">
                  {formatRupees(figures.offer)}
                </Row>
                {figures.listPrice > 0 && figures.discountFromList !== null && (
                  <Row label="Discount from list" className="text-amber-800 dark:text-amber-300">
                    {formatPercent(figures.discountFromList)}
                    {'  ('}
                    {formatRupees(roundToPaisa(figures.listPrice - figures.offer))})
                  </Row>
                )}
                {figures.mrp > 0 && <Row label="Discount off MRP">{formatPercent(figures.discountFromMRP)}</Row>}
                {figures.effectiveCost !== null && (
                  <Row label="Your effective cost">{formatRupees(figures.effectiveCost)}</Row>
                )}
                {(figures.sellerGstAmt ?? 0) > 0 && (
                  <>
                    <Row label={`Customer GST (${figures.sellerGst}%)`} className="text-red-700 dark:text-red-300">
                      − {formatRupees(figures.sellerGstAmt)}
                    </Row>
                    <Row label="Your selling base">{formatRupees(figures.sellingBase)}</Row>
                  </>
                )}
                <Row
                  label="Profit / unit"
                  className={`font-bold ${
                    figures.profit === null
                      ? ''
                      : figures.profit >= 0
                        ? 'text-green-800 dark:text-green-300'
                        : 'text-red-700 dark:text-red-300'
                  }`}
                >
                  {formatRupees(figures.profit)}
                </Row>
                <Row
                  label="Margin"
                  className={`font-bold ${
                    figures.margin === null
                      ? ''
                      : figures.margin >= target
                        ? 'text-green-800 dark:text-green-300'
                        : 'text-red-700 dark:text-red-300'
                  }`}
                >
                  {formatPercent(figures.margin)}
                </Row>
              </dl>
              {figures.floorPrice !== null && figures.aboveFloor !== null && (
                <p
                  className={`mt-2 rounded-lg px-2 py-1.5 text-sm font-semibold ${
                    figures.aboveFloor >= 0
                      ? 'bg-green-50 text-green-800 dark:bg-green-950 dark:text-green-300'
                      : 'bg-red-50 text-red-700 dark:bg-red-950 dark:text-red-300'
                  }`}
                >
                  {figures.aboveFloor >= 0 ? (
                    <>✅ Safe {formatRupees(figures.aboveFloor)} above floor</>
                  ) : (
                    <>❌ Below floor Need at least {formatRupees(figures.floorPrice)}</>
                  )}
                </p>
              )}
            </section>
          )}

          {breakEven !== null && (
            <div role="alert" className="rounded-xl bg-red-900 p-3 text-sm text-white">
              <p className="font-extrabold">🚨 SELLING BELOW COST — DO NOT ACCEPT</p>
              <p className="mt-1">
                Your effective cost is {formatRupees(breakEven)}. Selling at {formatRupees(figures.offer)} means you
                lose {formatRupees(roundToPaisa(breakEven - (figures.offer ?? 0)))} per unit — even for near-expiry
                stock, this is a guaranteed loss.
              </p>
              <button
                type="button"
                onClick={() => editOffer(breakEven.toFixed(2))}
                className="mt-2 w-full rounded-lg bg-white px-3 py-1.5 font-bold text-red-900 hover:bg-red-50 focus-visible:ring-2 focus-visible:ring-white"
              >
                Set to break-even — {formatRupees(breakEven)}
              </button>
            </div>
          )}

          {floorToSet !== null && (
            <Button
              variant="outline"
              className="w-full border-red-700 text-red-700 dark:text-red-300"
              onClick={() => editOffer(floorToSet.toFixed(2))}
            >
              Set to min-margin floor — {formatRupees(floorToSet)}
            </Button>
          )}

          {onAddToCart && (
            <Button
              className="w-full bg-orange-700 text-white hover:bg-orange-800"
              onClick={() => onAddToCart(picked, addToCartAmount(offer, listPrice))}
            >
              Add to Cart — {formatRupees(addToCartAmount(offer, listPrice))}
            </Button>
          )}
        </div>
      )}
    </div>
  );

  return (
    <>
      {!inline && (
        <button
          ref={toggleRef}
          type="button"
          title="Deal Calculator — real-time margin checker"
          aria-label="Deal Calculator"
          aria-expanded={open}
          aria-controls={open ? `${ids}-panel` : undefined}
          onClick={() => setOpen((o) => !o)}
          className="deal-calculator-toggle fixed right-4 bottom-[130px] z-[700] flex h-[42px] w-[42px] items-center justify-center rounded-full bg-orange-700 text-xl text-white shadow-lg hover:bg-orange-800 focus-visible:ring-4 focus-visible:ring-orange-300"
        >
          <span aria-hidden="true">🧮</span>
        </button>
      )}
      {isOpen && panel}
    </>
  );
}
