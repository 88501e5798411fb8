/*
 * Looks up catalogue products as the user types and hands a chosen one, with its quantity, to the
 * parent. Typed text first settles for a short delay, then drives the suggestions query, whose
 * results fill a list under the box. The live text decides at once whether the list may show,
 * while the settled text decides what is asked for. Quantities are kept per product until
 * something is added or the box is cleared. The order itself belongs to the parent, which also
 * says what is already in it.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { TextInput } from '../../../components/kit/TextInput';
import { SafeImage } from '../../../components/media/SafeImage';
import { formatRupeeText, roundToPaisa } from '../../../services/money';
import { useSearchSuggestions, type ProductSuggestion } from '../../../services/products';
import { useDebouncedValue } from '../../../components/kit/useDebouncedValue';

/**
 * Milliseconds the text must stay unchanged before it is searched, so quick typing does not send a
 * request per letter.
 */
const SEARCH_DELAY_MS = 280;

/** Finds any catalogue product and adds it to the order with a quantity. */
export function ProductSearch({
  isAdded,
  onAdd,
}: {
  /**
   * Asked for every suggestion on each render, so the button turns to its added state as soon as
   * the parent's order changes.
   */
  isAdded: (suggestion: ProductSuggestion) => boolean;
  /**
   * The quantity is passed as the text in the box, not as a number. The minimum on the input does
   * not stop other text from being typed, so the receiver has to parse and check it.
   */
  onAdd: (suggestion: ProductSuggestion, quantityText: string) => void;
}) {
  const [text, setText] = useState('');
  // Records the wish to see the list; whether it really shows also depends on the text and the
  // results, as listOpen works out.
  const [open, setOpen] = useState(false);
  // Quantities by product id, holding just the boxes that were changed. An absent id reads as 1.
  const [quantities, setQuantities] = useState<Record<string, string>>({});
  const box = useRef<HTMLDivElement>(null);

  const settled = useDebouncedValue(text, SEARCH_DELAY_MS);
  // Taken from the live text, not the settled one. Cutting "rice" down to "r" hides the list at
  // once, although the settled text is still "rice" for another 280 ms. Spaces at the ends do not
  // count towards the two characters.
  const long = text.trim().length >= 2;
  // The query has its own length test on the settled text, because that is the text it sends; a
  // single letter never starts a search.
  const search = useSearchSuggestions(settled, { enabled: settled.trim().length >= 2 });
  const suggestions = long ? (search.data ?? []) : [];
  // Covers both waits: the delay, when settled and live text differ, and then the request itself.
  // Without the first part the sign would appear only after the typing pause.
  const searching = long && (settled !== text || search.isFetching);
  const listOpen = open && long && suggestions.length > 0;

  useEffect(() => {
    // A press outside the box closes the list but keeps the text, so focusing the input brings the
    // list back. Presses inside must be let through, or the list would close before its own
    // buttons were clicked.
    const close = (e: PointerEvent) => {
      if (box.current && !box.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    // Takes the listener off the document when the component goes, so it does not outlive the box
    // it refers to.
    return () => document.removeEventListener('pointerdown', close);
  }, []);

  // Quantities are reset along with the text, so a number typed for one search does not reappear
  // when the same product is found again.
  const clear = () => {
    setText('');
    setQuantities({});
    setOpen(false);
  };

  return (
    <div ref={box} className="relative mb-4 max-w-2xl">
      <Field label="Search any product to add to order" hideLabel>
        <div className="relative">
          <span aria-hidden="true" className="pointer-events-none absolute inset-y-0 left-3 flex items-center">
            🔍
          </span>
          <TextInput
            type="search"
            value={text}
            autoComplete="off"
            placeholder="Search any product to add to order…"
            onChange={(e) => {
              // Typing reopens a list that an outside press had closed while the input kept its
              // focus.
              setText(e.target.value);
              setOpen(true);
            }}
            onFocus={() => setOpen(true)}
            className="pr-16 pl-10 [&::-webkit-search-cancel-button]:hidden"
          />
          <span className="absolute inset-y-0 right-2 flex items-center gap-1">
            {searching && (
              <span className="text-gray-600 dark:text-gray-300" role="status" aria-label="Searching">
                …
              </span>
            )}
            {text && (
              <button
                type="button"
                onClick={clear}
                aria-label="Clear search"
                className="rounded px-1 text-lg text-gray-700 hover:text-gray-900 dark:text-gray-200"
              >
                ×
              </button>
            )}
          </span>
        </div>
      </Field>
      {listOpen && (
        <ul
          aria-label="Matching products"
          className="absolute inset-x-0 top-full z-20 mt-1 max-h-[360px] overflow-y-auto rounded-xl border border-gray-200 bg-white shadow-lg dark:border-gray-700 dark:bg-gray-800"
        >
          {suggestions.map((s) => {
            // The id is made text because it serves as the key into the quantities record as well
            // as the React key.
            const id = String(s.id);
            const added = isAdded(s);
            return (
              <li
                key={id}
                className="flex flex-wrap items-center gap-3 border-b border-gray-100 px-3 py-2 last:border-0 dark:border-gray-700"
              >
                {s.image && (
                  <SafeImage
                    src={s.image}
                    alt={s.name}
                    className="h-10 w-10 shrink-0 rounded object-cover"
                    style={{ width: 40, height: 40 }}
                  />
                )}
                <div className="min-w-0 flex-1">
                  <p className="font-medium break-words text-gray-900 dark:text-white">{s.name}</p>
                  <p className="text-sm text-gray-700 dark:text-gray-300">
                    {formatRupeeText(roundToPaisa(s.price ?? 0))}
                    {s.category && <span> · {s.category}</span>}
                  </p>
                </div>
                <Field label={`Quantity of ${s.name}`} hideLabel className="w-20">
                  <NumberInput
                    compact
                    min={1}
                    value={quantities[id] ?? '1'}
                    onChange={(e) => setQuantities((q) => ({ ...q, [id]: e.target.value }))}
                  />
                </Field>
                <Button
                  size="sm"
                  disabled={added}
                  variant={added ? 'secondary' : 'default'}
                  onClick={() => {
                    // The fallback matches the 1 shown in an untouched box. The product must be
                    // handed over before clear, which empties the search ready for the next one.
                    onAdd(s, quantities[id] ?? '1');
                    clear();
                  }}
                >
                  {added ? 'Added' : 'Add to Order'}
                </Button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
