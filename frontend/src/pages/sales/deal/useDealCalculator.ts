/*
 * Holds the calculator's state and derives its results and figures. Search text settles into query
 * after a short delay, and query then filters the given product list or, when no list was given,
 * asks the server. Typed, spoken and photographed searches meet in the same search text, and a
 * chosen product goes through pick, which fills the entry fields. After that the offer and the
 * discount rewrite each other, while the figures are recomputed from the pick on each render.
 */
import { useEffect, useState } from 'react';
import type { Product } from '../../../services/catalogue';
import { useParseSalePhoto } from '../../../services/counterSale';
import { useProductList } from '../../../services/products';
import { readRecentDealPicks, storeRecentDealPicks } from '../../../services/recentDealPicks';
import {
  computeDeal,
  dealProductId,
  discountForOffer,
  fieldsForPick,
  matchRecognised,
  MAX_RESULTS,
  nextRecent,
  offerForDiscount,
  searchInList,
} from '../dealMath';

const SEARCH_DELAY_MS = 120;

/**
 * A product without an id is skipped, as an empty id would otherwise take a place among the recent
 * picks.
 */
function rememberPick(id: string) {
  if (id) storeRecentDealPicks(nextRecent(readRecentDealPicks(), id));
}

/** The Base64 text of a chosen photo, without the "data:" prefix. */
function photoBase64(image: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    // Cuts after the first comma: "data:image/png;base64,AAAA" gives "AAAA".
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? reader.result.slice(reader.result.indexOf(',') + 1) : null);
    // Resolves to null where it could reject, so the caller treats an unreadable file as no photo.
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(image);
  });
}

interface Options {
  isOpen: boolean;
  products: Product[] | null;
  locationId: string | null;
}

/** The calculator's search (typed, spoken or photographed), its pick and its offer and discount fields. */
export function useDealCalculator({ isOpen, products, locationId }: Options) {
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<Product | null>(null);
  const [offer, setOffer] = useState('');
  const [discount, setDiscount] = useState('');
  const [minMargin, setMinMargin] = useState('5');
  const [lastEdited, setLastEdited] = useState<'price' | 'pct'>('price');
  const [identifying, setIdentifying] = useState(false);
  const identify = useParseSalePhoto();

  // Only the last keystroke within the delay searches.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  // An empty array still counts as a given list, so typed searches stay local. The quick picks
  // differ: for an empty array they do come from the server.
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

  // Blankness is judged on the live text but matching uses the delayed query. Clearing the box
  // therefore empties the results at once, while new text shows the earlier query's matches until
  // the delay ends.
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

  // Clears query together with search; otherwise the old query would linger for the delay and
  // answer the first letters of a new search.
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

  // The minimum margin is left as it is; the next pick sets it again.
  const clearPick = () => {
    setPicked(null);
    setOffer('');
    setDiscount('');
  };

  // The discount is not passed in: it affects the figures only through the offer it rewrites.
  const figures = picked ? computeDeal(picked, { offer, minMargin }) : null;
  const listPrice = figures?.listPrice ?? 0;

  // With a list price of 200, typing 180 sets the discount to "10.0". Unreadable text, or no list
  // price, gives null and leaves the discount as it was.
  const editOffer = (text: string) => {
    setOffer(text);
    setLastEdited('price');
    const next = discountForOffer(text, listPrice);
    if (next !== null) setDiscount(next);
  };

  // The reverse direction: 15 on a list price of 200 sets the offer to "170.00". Each editor sets
  // the other field's state directly and never calls the other editor, so the two cannot loop.
  const editDiscount = (text: string) => {
    setDiscount(text);
    setLastEdited('pct');
    const next = offerForDiscount(text, listPrice);
    if (next !== null) setOffer(next);
  };

  const identifyPhoto = async (file: File | undefined) => {
    // Closing the picker without a photo changes nothing.
    if (!file) return;
    setIdentifying(true);
    try {
      const base64 = await photoBase64(file);
      if (!base64) return;
      const entry = (await identify.mutateAsync(base64))?.[0];
      if (!entry) return;
      // Only a given list can yield a direct pick. Without one, or without a match, the recognised
      // name becomes the search text and the user chooses from the results.
      const match = products ? matchRecognised(entry, products) : null;
      if (match) pick(match);
      else if (entry.name) setSearch(entry.name);
    } catch {
      // A photo that cannot be recognised changes nothing.
    } finally {
      // In finally, so the early returns above also release the camera button.
      setIdentifying(false);
    }
  };

  const hearSearch = (text: string) => {
    // An empty transcript is ignored and keeps what was typed.
    if (text) setSearch(text);
  };

  return {
    search: { text: search, query, blank, searching, results, quickPick },
    setSearch,
    hearSearch,
    identifying,
    identifyPhoto,
    picked,
    figures,
    listPrice,
    offer,
    discount,
    minMargin,
    setMinMargin,
    lastEdited,
    pick,
    clearPick,
    editOffer,
    editDiscount,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches components that take this
 * type.
 */
export type DealCalculatorState = ReturnType<typeof useDealCalculator>;
