/*
 * A text field that offers suggestions while the user types, built as an ARIA combobox with a
 * listbox under it. Each keystroke goes to the parent at once, while a delayed copy of the text
 * becomes the query key, so requests follow pauses in typing and not single keys. Arrow keys and
 * the mouse move one shared highlight, and Enter or a click passes the suggestion on and closes
 * the list. The text itself belongs to the parent; only the list's state lives here.
 */
import { useQuery } from '@tanstack/react-query';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
} from 'react';
import { TextInput } from '../../../components/kit/TextInput';
import { formatRupees } from '../../../services/money';
import { highlightParts, suggestionLabel, suggestionText, type Suggestion } from './intakeRules';

/**
 * The native onChange and onSelect take events; they are left out so that the versions below can
 * take the text and the suggestion instead.
 */
export interface AutocompleteInputProps<S extends Suggestion = Suggestion> extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'onSelect' | 'style'
> {
  value: string;
  onChange: (text: string) => void;
  /**
   * When given, it replaces onChange for a pick, so the handler has to put the chosen text into
   * value itself.
   */
  onSelect?: (suggestion: S) => void;
  fetchSuggestions?: (text: string) => Promise<S[]>;
  /** the cache key of this field's suggestions; the typed text is added to it */
  suggestionsKey?: readonly unknown[];
  /**
   * Counted on the raw text, spaces included. Below this length nothing is asked and the list
   * closes.
   */
  minChars?: number;
  debounceMs?: number;
  style?: CSSProperties;
}

const BLUR_CLOSE_MS = 200;

const record = (s: Suggestion) => (typeof s === 'string' ? null : s);

export function AutocompleteInput<S extends Suggestion = Suggestion>({
  value,
  onChange,
  onSelect,
  fetchSuggestions,
  suggestionsKey = ['autocomplete'],
  placeholder = '',
  minChars = 2,
  debounceMs = 300,
  className,
  style,
  type = 'text',
  ...rest
}: AutocompleteInputProps<S>) {
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  // The text the query runs for; it lags behind value by the debounce delay.
  const [asked, setAsked] = useState('');
  const [open, setOpen] = useState(false);
  // -1 means no suggestion is highlighted.
  const [highlight, setHighlight] = useState(-1);
  const timer = useRef<number | undefined>(undefined);
  const blurTimer = useRef<number | undefined>(undefined);

  // Clears both timers on unmount, so neither sets state on a field that is gone.
  useEffect(
    () => () => {
      window.clearTimeout(timer.current);
      window.clearTimeout(blurTimer.current);
    },
    [],
  );

  const enabled = !!fetchSuggestions && asked.length >= minChars;
  const query = useQuery({
    queryKey: [...suggestionsKey, asked],
    // The fallback to an empty array matters: a TanStack Query function must not resolve to
    // undefined.
    queryFn: async () => (await fetchSuggestions?.(asked)) ?? [],
    // A failure is logged by the query client and shows as no suggestions.
    meta: { failure: 'Suggestions failed:' },
    enabled,
    retry: false,
    staleTime: 30_000,
  });
  // Cached data can outlast both a disabled query and a failed refetch, so both cases are shut out
  // here instead of trusting data alone.
  const suggestions: S[] = enabled && !query.isError ? ((query.data as S[] | undefined) ?? []) : [];
  const searching = enabled && query.isFetching;

  // Every key restarts the delay: with the defaults, 'mi' followed by 'mil' within 300 ms asks
  // only for 'mil'. Until the timer fires, the list still holds what was found for the earlier
  // text. Text that is too short empties asked at once, with no delay.
  const typed = (text: string) => {
    onChange(text);
    setOpen(true);
    setHighlight(-1);
    window.clearTimeout(timer.current);
    if (text.length >= minChars && fetchSuggestions) {
      timer.current = window.setTimeout(() => setAsked(text), debounceMs);
    } else {
      setAsked('');
      setOpen(false);
    }
  };

  // Emptying asked switches the query off, which leaves the list with nothing to show when the
  // field is focused again. Without onSelect the suggestion's text goes through onChange directly,
  // not through typed, so a pick starts no new search.
  const pick = (s: S) => {
    if (onSelect) onSelect(s);
    else onChange(suggestionText(s));
    setOpen(false);
    setAsked('');
    setHighlight(-1);
    inputRef.current?.blur();
  };

  // With no open list the keys keep their normal effect, so Enter can submit the form. The
  // highlight stops at both ends instead of wrapping: with three suggestions it runs from -1 to 2,
  // and ArrowUp from 0 returns to -1, the plain typed text.
  const keys = (e: KeyboardEvent<HTMLInputElement>) => {
    if (!open || suggestions.length === 0) return;
    if (e.key === 'ArrowDown') {
      e.preventDefault();
      setHighlight((h) => Math.min(h + 1, suggestions.length - 1));
    } else if (e.key === 'ArrowUp') {
      e.preventDefault();
      setHighlight((h) => Math.max(h - 1, -1));
    } else if (e.key === 'Enter') {
      // An open list takes Enter for itself: it never submits the form.
      e.preventDefault();
      if (highlight >= 0) pick(suggestions[highlight]);
    } else if (e.key === 'Escape') {
      setOpen(false);
      setHighlight(-1);
    }
  };

  // The two panels exclude each other. The "none found" one also waits until the query has
  // finished for a long enough text, so it doesn't flash up during a search.
  const showList = open && suggestions.length > 0;
  const showNone =
    open && suggestions.length === 0 && value.length >= minChars && enabled && !searching && !query.isPending;

  return (
    <div className="relative min-w-0">
      <TextInput
        {...rest}
        ref={inputRef}
        type={type}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={showList}
        aria-controls={showList ? listId : undefined}
        aria-activedescendant={showList && highlight >= 0 ? `${listId}-${highlight}` : undefined}
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        style={style}
        className={className}
        onChange={(e) => typed(e.target.value)}
        onKeyDown={keys}
        onFocus={() => {
          // Focus that returns within the closing delay cancels the pending close.
          window.clearTimeout(blurTimer.current);
          if (suggestions.length > 0) setOpen(true);
        }}
        onBlur={() => {
          // Closing is put off so that a brief loss of focus doesn't take the list away.
          blurTimer.current = window.setTimeout(() => {
            setOpen(false);
            setHighlight(-1);
          }, BLUR_CLOSE_MS);
        }}
      />
      {searching && (
        <span
          className="pointer-events-none absolute top-1/2 right-3 -translate-y-1/2 text-xs text-gray-700"
          role="status"
        >
          🔍 Searching...
        </span>
      )}
      {showList && (
        <ul
          id={listId}
          role="listbox"
          className="absolute z-30 mt-1 max-h-72 w-full overflow-y-auto rounded-lg border border-gray-300 bg-white py-1 shadow-lg"
        >
          {suggestions.map((s, i) => {
            // A suggestion that is a plain string has no record, so its category and price line is
            // left out.
            const r = record(s);
            return (
              <li
                key={`${suggestionLabel(s)}-${i}`}
                id={`${listId}-${i}`}
                role="option"
                aria-selected={i === highlight}
                className={`cursor-pointer px-3 py-2 text-sm break-words ${i === highlight ? 'bg-violet-100' : ''}`}
                onMouseEnter={() => setHighlight(i)}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => pick(s)}
              >
                <span className="text-gray-900">
                  {highlightParts(suggestionLabel(s), value).map((part, j) =>
                    part.match ? <strong key={j}>{part.text}</strong> : <span key={j}>{part.text}</span>,
                  )}
                </span>
                {r && (r.category || (r.price !== undefined && r.price !== null && r.price !== '')) && (
                  <span className="block text-xs text-gray-700">
                    {r.category && <>Category: {r.category} </>}
                    {r.price !== undefined && r.price !== null && r.price !== '' && <>{formatRupees(r.price)}</>}
                  </span>
                )}
              </li>
            );
          })}
        </ul>
      )}
      {showNone && (
        <div className="absolute z-30 mt-1 w-full rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm text-gray-700 shadow-lg">
          No suggestions found
        </div>
      )}
    </div>
  );
}
