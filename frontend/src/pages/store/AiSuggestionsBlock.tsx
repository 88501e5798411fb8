/*
 * Shows a collapsible box where a shopper describes a wish and gets back product links with prices
 * and reasons. The raw text and the open state are local, while the mutation from useAiSuggestions
 * holds the pending state, the answer and the failure. Submitting sends the trimmed text; the
 * result and the error are then derived from the mutation on every render, so there is no second
 * copy to keep in step.
 */
import { useId, useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { serverMessage } from '../../services/http';
import { formatPlainAmount } from '../../services/money';
import { suggestionPath, useAiSuggestions, type AiSuggestions } from '../../services/productFinder';

/**
 * Used when serverMessage finds no wording in the failure, so a failed ask still shows some text.
 */
export const SUGGESTIONS_FAILED = 'Failed to get suggestions. Please try again.';

/** "Ask Wagsy": a wish in words, answered with the assistant's product picks. */
export function AiSuggestionsBlock() {
  const ask = useAiSuggestions();
  const [open, setOpen] = useState(false);
  // Kept exactly as typed, because trimming here would swallow the space between two words while
  // the shopper is still typing.
  const [wish, setWish] = useState('');
  // the last ask's answer or failure; a new ask clears both
  const result: AiSuggestions | null = ask.data ?? null;
  const error = ask.isError ? (serverMessage(ask.error) ?? SUGGESTIONS_FAILED) : null;
  // Ties the button's aria-controls to this panel with an id that stays unique even if the block
  // is rendered twice.
  const panelId = useId();
  // A wish of spaces only becomes an empty string, which disables the button and stops submit; "
  // cat litter " is sent as "cat litter".
  const query = wish.trim();

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the wish
    // and the answer.
    event.preventDefault();
    // Repeats the button's conditions, so a submit that arrives some other way neither starts a
    // second request nor sends an empty wish.
    if (ask.isPending || !query) return;
    ask.mutate(query);
  };

  // In the list below, the index at the end of each key keeps two picks apart when both lack an id
  // and a slug. The price test excludes only undefined and null, so a price of 0 is still printed.
  return (
    <section className="min-w-0 rounded-2xl border border-orange-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((o) => !o)}
        className="flex w-full items-center gap-2 rounded-2xl px-4 py-3 text-left font-semibold text-gray-900 hover:bg-orange-50 focus-visible:outline-2 focus-visible:outline-orange-800 dark:text-white dark:hover:bg-gray-800"
      >
        <span aria-hidden="true">🐾</span>
        <span className="min-w-0 flex-1">Ask Wagsy for product recommendations</span>
        <span aria-hidden="true">{open ? '▼' : '▶'}</span>
      </button>
      {/* Closing hides the panel only, so the wish and the answer stay. */}
      <div id={panelId} hidden={!open} className="space-y-3 px-4 pb-4">
        <form onSubmit={submit} className="flex flex-wrap items-end gap-2">
          <Field label="Describe what you're looking for" className="min-w-48 flex-1">
            <TextInput
              value={wish}
              onChange={(e) => setWish(e.target.value)}
              placeholder="e.g. grain-free food for adult dogs, under ₹2000"
              disabled={ask.isPending}
            />
          </Field>
          <Button type="submit" className="h-11" disabled={!query} busy={ask.isPending}>
            {ask.isPending ? 'Finding...' : 'Get suggestions'}
          </Button>
        </form>
        {error && (
          <p role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
            {error}
          </p>
        )}
        {result && (
          <div className="space-y-2" aria-live="polite">
            {result.advice && <p className="text-sm text-gray-700 italic dark:text-gray-300">{result.advice}</p>}
            {result.suggestions.length > 0 ? (
              <ul className="space-y-2">
                {result.suggestions.map((s, i) => (
                  <li key={`${s.id ?? s.slug ?? ''}-${i}`} className="min-w-0 break-words">
                    <Link
                      to={suggestionPath(s)}
                      className="font-semibold text-orange-800 underline-offset-2 hover:underline dark:text-orange-300"
                    >
                      {s.name}
                      {s.price !== undefined && s.price !== null && ` — ₹${formatPlainAmount(s.price)}`}
                    </Link>
                    {s.reason && <p className="text-sm text-gray-700 dark:text-gray-300">{s.reason}</p>}
                  </li>
                ))}
              </ul>
            ) : (
              <p className="text-sm text-gray-700 dark:text-gray-300">
                No matching products found. Try a different query.
              </p>
            )}
          </div>
        )}
      </div>
    </section>
  );
}
