/*
 * A search box that suggests products while the user types and passes full searches to its parent.
 * Typed text goes through a delay hook to the suggestion query, and an answer is used only while
 * it belongs to the text in the box. Whether the list is open is kept apart from the answer: a new
 * answer opens it, while submitting, clearing, following a link or pressing outside closes it.
 * Adding to the cart runs through two small hooks, one that blocks repeated adds of a product and
 * one that shows the "Added" mark for a moment.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { TextInput } from '../../components/kit/TextInput';
import { SafeImage } from '../../components/media/SafeImage';
import { formatRupeeText } from '../../services/money';
import { useSearchSuggestions, type ProductSuggestion } from '../../services/products';
import { productPage } from '../../services/paths';

export interface ProductSearchBarProps {
  onSearch: (text: string) => void;
  placeholder?: string;
  /** an add that returns a promise is marked "Added" only once it resolves */
  onAddToCart?: (productId: string) => void | Promise<unknown>;
  isLoggedIn?: boolean;
}

/**
 * Rest time after the last change before a lookup runs. Each change starts it again, so quick
 * typing leads to one lookup for the final text.
 */
const LOOKUP_DELAY_MS = 280;
const ADDED_MS = 1800;

/** The text a lookup runs for: the typed text once typing rests, nothing under two letters. */
function useLookupText(text: string): string {
  const [looked, setLooked] = useState('');
  const short = text.trim().length < 2;
  // Forgets the earlier text as soon as the box falls under two letters. Otherwise, going from
  // "royal" to "r" and on to "ro" would bring "royal" back as the lookup text until the delay
  // ended.
  if (short && looked !== '') setLooked('');
  useEffect(() => {
    if (short) return;
    const timer = setTimeout(() => setLooked(text), LOOKUP_DELAY_MS);
    // Runs before the next effect and on unmount, so at most one timer is pending and it holds the
    // latest text.
    return () => clearTimeout(timer);
  }, [text, short]);
  // Returns the empty text in the same render in which the input becomes short. Longer text still
  // yields the previous lookup text until the delay ends, so the caller has to compare the two.
  return short ? '' : looked;
}

/** Marks ids as just added, each for a moment; the timers stop with the box. */
function useAddedMarks() {
  const [added, setAdded] = useState<ReadonlySet<string>>(new Set());
  // Kept in a ref because the timers are never drawn, and so that the unmount cleanup sees those
  // added after the first render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const mark = (id: string) => {
    // Copies the set instead of changing it, since React compares state by identity and would skip
    // the render for the same object.
    setAdded((s) => new Set(s).add(id));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setAdded((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    }, ADDED_MS);
    timers.current.add(timer);
  };
  return { added, mark };
}

/** One add per product at a time; the mark follows only an add that went through. */
function useAdds(onAddToCart: ProductSearchBarProps['onAddToCart'], mark: (id: string) => void) {
  // The ref is the actual lock: it changes at once, so a second press before the next render is
  // refused too. The state is a copy of it used for drawing.
  const running = useRef(new Set<string>());
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());
  const add = (id: string) => {
    if (!onAddToCart || running.current.has(id)) return;
    running.current.add(id);
    setAdding(new Set(running.current));
    // Wrapping the call treats all outcomes alike: a plain return resolves at once, a returned
    // promise is awaited, and a throw becomes a rejection. The lock is therefore released in each
    // case.
    new Promise((resolve) => resolve(onAddToCart(id)))
      .then(
        () => mark(id),
        () => {
          /* the caller reported the failure */
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a refused add can be tried again. Other
        // products still being added stay in the set.
        running.current.delete(id);
        setAdding(new Set(running.current));
      });
  };
  return { adding, add };
}

export function ProductSearchBar({
  onSearch,
  placeholder = 'Search products...',
  onAddToCart,
  isLoggedIn = false,
}: ProductSearchBarProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const looked = useLookupText(text);
  const lookup = useSearchSuggestions(looked);
  const { added, mark } = useAddedMarks();
  const { adding, add } = useAdds(onAddToCart, mark);
  // An answer counts only for the text now in the box.
  const current = looked !== '' && looked === text;
  const suggestions: ProductSuggestion[] = current && lookup.data ? lookup.data : [];

  // Each new answer for the text in the box opens the list.
  const answer = current && lookup.isSuccess ? lookup.dataUpdatedAt : null;
  const [answerSeen, setAnswerSeen] = useState(answer);
  // Opens the list once per answer, during rendering. Closing the list leaves the answer
  // unchanged, so after a submit it stays closed until another answer comes or the box gets focus
  // with suggestions at hand.
  if (answer !== answerSeen) {
    setAnswerSeen(answer);
    if (answer !== null) setOpen(true);
  }

  useEffect(() => {
    const onPointer = (e: PointerEvent) => {
      // A press inside the wrapper is ignored; otherwise the list could close before a click on a
      // suggestion or cart button took effect.
      if (box.current && !box.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, []);

  const change = (value: string) => {
    setText(value);
    // Short text closes the list, but only a fully emptied box also tells the parent, which resets
    // its search just as the clear button does. A single letter left over sends nothing.
    if (value.trim().length < 2) setOpen(false);
    if (value === '') onSearch('');
  };
  const submit = (e: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    e.preventDefault();
    setOpen(false);
    onSearch(text);
  };
  const clear = () => {
    // Setting the state directly doesn't fire the input's change handler, so the parent has to be
    // told here as well.
    setText('');
    setOpen(false);
    onSearch('');
  };

  const showList = open && suggestions.length > 0;
  // Both conditions are needed: a guest sees no cart buttons even when a handler is given, and
  // neither does a signed-in user without one.
  const canAdd = isLoggedIn && !!onAddToCart;

  return (
    <div ref={box} className="relative w-full">
      <form role="search" aria-label="Product search" onSubmit={submit} className="flex items-center gap-2">
        <div className="relative min-w-0 flex-1">
          <TextInput
            type="search"
            value={text}
            onChange={(e) => change(e.target.value)}
            onFocus={() => suggestions.length > 0 && setOpen(true)}
            aria-label="Search products"
            placeholder={placeholder}
            autoComplete="off"
            className="rounded-full pr-10 pl-4 [&::-webkit-search-cancel-button]:hidden"
          />
          {text !== '' && (
            <button
              type="button"
              aria-label="Clear search"
              onClick={clear}
              className="absolute right-2 top-1/2 h-7 w-7 -translate-y-1/2 rounded-full text-lg leading-none text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-700"
            >
              ×
            </button>
          )}
        </div>
        <button
          type="submit"
          aria-label="Submit search"
          className="inline-flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-orange-700 text-white hover:bg-orange-800"
        >
          <span aria-hidden="true">{lookup.isFetching && current ? '...' : '🔍'}</span>
        </button>
      </form>
      {showList && (
        <section
          aria-label="Search suggestions"
          className="absolute left-0 right-0 top-full z-50 mt-2 max-h-[420px] overflow-y-auto rounded-xl border border-gray-200 bg-white shadow-xl dark:border-gray-700 dark:bg-gray-900"
        >
          <p className="px-4 pb-1 pt-3 text-xs font-bold tracking-wider text-gray-600 dark:text-gray-300">PRODUCTS</p>
          <ul>
            {suggestions.map((s) => (
              <li key={s.id} className="flex items-center gap-3 px-4 py-2 hover:bg-orange-50 dark:hover:bg-gray-800">
                <Link
                  to={productPage(s.slug || s.id)}
                  onClick={() => setOpen(false)}
                  className="flex min-w-0 flex-1 items-center gap-3"
                >
                  <span className="h-11 w-11 shrink-0 overflow-hidden rounded-md bg-gray-100">
                    <SafeImage src={s.image} alt={s.name} placeholder="logo" style={{ width: 44, height: 44 }} />
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-sm font-medium text-gray-900 dark:text-gray-100">
                      {s.name}
                    </span>
                    <span className="flex flex-wrap items-baseline gap-x-2 text-sm">
                      <span className="font-bold text-gray-900 dark:text-white">{formatRupeeText(s.price)}</span>
                      {typeof s.mrp === 'number' && typeof s.price === 'number' && s.mrp > s.price && (
                        <s className="text-xs text-gray-600 dark:text-gray-300">{formatRupeeText(s.mrp)}</s>
                      )}
                      {s.category && (
                        <span className="rounded-full bg-violet-100 px-2 text-xs text-violet-800">{s.category}</span>
                      )}
                    </span>
                  </span>
                </Link>
                {canAdd && (
                  <button
                    type="button"
                    disabled={adding.has(s.id)}
                    aria-busy={adding.has(s.id) || undefined}
                    onClick={() => add(s.id)}
                    className={`shrink-0 rounded-full px-3 py-1 text-xs font-bold disabled:cursor-wait ${added.has(s.id) ? 'bg-green-700 text-white' : 'bg-orange-100 text-orange-800 hover:bg-orange-200'}`}
                  >
                    {added.has(s.id) ? 'Added' : adding.has(s.id) ? 'Adding…' : '+ Cart'}
                  </button>
                )}
              </li>
            ))}
          </ul>
          <button
            type="button"
            onClick={() => {
              // Does the same as submitting the form: it closes the list and hands over the text
              // exactly as typed.
              setOpen(false);
              onSearch(text);
            }}
            className="block w-full border-t border-gray-100 px-4 py-3 text-left text-sm font-semibold text-violet-800 hover:bg-violet-50 dark:border-gray-700 dark:text-violet-300 dark:hover:bg-gray-800"
          >
            See all results for "{text}"
          </button>
        </section>
      )}
    </div>
  );
}
