/*
 * Draws the pieces of the AI picks page: the header line, the panel for guests, the usage meter,
 * the product cards and the matchmaking block. The pieces take their data through props, while
 * cart adds and feedback go out through service hooks. SuggestedProductCard and MatchmakingPanel
 * both embed FeedbackThumbs, passing down the pet's id and a context so that a signal can be tied
 * to the place it came from. A card can send two kinds of feedback: a thumb the user presses, and
 * a 'cart' signal that follows a successful add. Pending and chosen states live in each component,
 * so cards do not affect one another.
 */
import { useRef, useState } from 'react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { useFlash } from '../../../components/kit/useFlash';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import {
  useAiFeedback,
  type AiFeedbackContext,
  type AiMatchmaking,
  type AiProductSuggestion,
} from '../../../services/ai';
import { useAddCartItem } from '../../../services/cart';
import { settings } from '../../../services/settings';
import { pictureAddress } from '../furrealm/furrealmRules';
import { productHref, usageMeter } from './aiPicksRules';
import { accountWayBack, paths } from '../../../services/paths';

export function AiPicksHeader() {
  // With an empty model name the sentence simply ends after "insights", because the whole "powered
  // by" clause depends on it.
  const model = settings.aiModelName;
  return (
    <p className="mb-6 text-gray-700 dark:text-gray-300">
      Breed-specific food, accessories and matchmaking insights{model ? ` — powered by ${model}` : ''}.
    </p>
  );
}

export function AiPicksGuestPanel() {
  // Both links are built with this same path, so registering and logging in name the same page to
  // come back to.
  const back = paths.petAiSuggestions;
  return (
    <div className="rounded-2xl border border-gray-200 bg-white p-8 text-center shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <div className="text-4xl" aria-hidden="true">
        🐾
      </div>
      <h2 className="mt-2 text-xl font-bold text-gray-900 dark:text-white">Personalised picks for your pet</h2>
      <p className="mx-auto mt-2 max-w-md text-gray-700 dark:text-gray-300">
        Create a free account, add your pet, and our AI will recommend the right food, accessories and breeding matches
        for their breed.
      </p>
      <div className="mt-5 flex flex-wrap justify-center gap-3">
        <Link
          className="rounded-xl bg-violet-700 px-5 py-2 font-semibold text-white"
          to={accountWayBack('register', back)}
        >
          Create Free Account
        </Link>
        <Link
          className="rounded-xl border border-violet-700 px-5 py-2 font-semibold text-violet-800 dark:text-violet-200"
          to={accountWayBack('login', back)}
        >
          Login
        </Link>
      </div>
    </div>
  );
}

export function AiUsageMeter({ used, limit }: { used?: number; limit?: number }) {
  // The meter does the checking and rounding. With used 8 and limit 10 the share is 80, and the 2
  // remaining give the amber colour; with used 12 and limit 10 the share stops at 100 and the
  // limit counts as reached, while the text still reads 12 / 10.
  const meter = usageMeter(used, limit);
  // A missing, zero or non-finite limit gives no meter, so nothing is drawn. Past this point the
  // limit is a positive number; only `used` may still be undefined, hence the fallback to 0 in the
  // text below.
  if (!meter) return null;
  return (
    <div className="mb-5 rounded-xl border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900">
      <div className="flex items-center justify-between gap-3 text-sm">
        <span className="font-semibold text-gray-900 dark:text-white">✨ Monthly Usage</span>
        <span className="font-semibold" style={{ color: meter.color }}>
          {used ?? 0} / {limit}
        </span>
      </div>
      <div
        className="mt-2 h-1.5 overflow-hidden rounded-full bg-gray-200"
        role="progressbar"
        aria-label="Monthly usage"
        aria-valuenow={meter.share}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className="h-full rounded-full" style={{ width: `${meter.share}%`, background: meter.color }} />
      </div>
      {meter.reached && <p className="mt-1 text-sm font-semibold text-red-700">Limit reached</p>}
    </div>
  );
}

/**
 * `as const` keeps each signal as the literal 'up' or 'down', which press and look require; plain
 * strings would not type-check there.
 */
const thumbs = [
  { signal: 'up', glyph: '👍', title: 'Good suggestion' },
  { signal: 'down', glyph: '👎', title: 'Not relevant' },
] as const;

export function FeedbackThumbs({
  petId,
  productId = '',
  context,
}: {
  petId: string;
  /**
   * MatchmakingPanel leaves this out because its feedback concerns the advice as a whole, not one
   * product.
   */
  productId?: string;
  context: AiFeedbackContext;
}) {
  // Drives the drawing only: the pressed state and the colours. Null means neither thumb has been
  // pressed since this component was mounted.
  const [chosen, setChosen] = useState<'up' | 'down' | null>(null);
  // the choice as last pressed, before React draws it: a double press sends one signal
  const last = useRef<'up' | 'down' | null>(null);
  const feedback = useAiFeedback();
  const press = (signal: 'up' | 'down') => {
    // The check reads the ref because `chosen` is fixed for the render that made this handler, so
    // two quick presses would both see the old value. Pressing up, up, down sends two signals, up
    // and then down; pressing a chosen thumb again does not take it back.
    if (last.current === signal) return;
    last.current = signal;
    setChosen(signal);
    feedback.mutate({ petId, productId, context, signal });
  };
  // Only the chosen thumb gets a colour, green for up and red for down; the other one keeps the
  // neutral look, so changing one's mind moves the colour across.
  const look = (signal: 'up' | 'down') =>
    chosen === signal
      ? signal === 'up'
        ? 'border-green-700 bg-green-50'
        : 'border-red-700 bg-red-50'
      : 'border-gray-300 bg-white';
  return (
    <span className="inline-flex gap-1">
      {thumbs.map(({ signal, glyph, title }) => (
        <button
          key={signal}
          type="button"
          title={title}
          aria-label={`${glyph} ${title}`}
          aria-pressed={chosen === signal}
          className={`rounded-md border px-2 py-0.5 ${look(signal)}`}
          onClick={() => press(signal)}
        >
          {glyph}
        </button>
      ))}
    </span>
  );
}

/**
 * Milliseconds, so the confirmation stays for two seconds before the button reads "+ Cart" again.
 */
const ADDED_MS = 2000;

export function SuggestedProductCard({
  product,
  petId,
  context,
}: {
  product: AiProductSuggestion;
  petId: string;
  context: AiFeedbackContext;
}) {
  const add = useAddCartItem();
  // Separate from the hook inside FeedbackThumbs: this one carries only the 'cart' signal.
  const feedback = useAiFeedback();
  // "✓ Added" shows for a moment after each add
  const added = useFlash(ADDED_MS);
  // Set when the browser cannot load the image. The card then leaves the grey frame empty, which
  // keeps its height; the cart glyph is for products that have no picture address at all.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = pictureAddress(product.thumbnail);
  // The run is one at a time and `adding` also disables the button, so a double click does not put
  // the product in the cart twice.
  const { run: addToCart, running: adding } = useSingleFlight(async () => {
    // Awaited first on purpose: if the add fails, the lines below do not run, so neither "✓ Added"
    // nor a 'cart' signal appears for a product that was not added.
    await add.mutateAsync(product.id);
    added.show('✓ Added');
    // Sent without waiting, so slow feedback does not hold the button in its pending state. With
    // an empty petId there is no pet to tie the signal to, and it is skipped.
    if (petId) feedback.mutate({ petId, productId: String(product.id), context, signal: 'cart' });
  });
  // The cart button and the thumbs sit outside the link, so pressing them does not open the
  // product page. Optional fields leave no empty line when missing, and a price of 0 is not drawn
  // either.
  return (
    <li className="flex min-w-0 flex-col rounded-xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <Link to={productHref(product)} className="flex min-w-0 flex-1 flex-col p-3 text-gray-900 dark:text-white">
        <div className="flex h-[140px] items-center justify-center overflow-hidden rounded-lg bg-gray-100 text-4xl dark:bg-gray-800">
          {picture ? (
            !pictureFailed && (
              <img
                src={picture}
                alt={product.name ?? ''}
                className="h-full w-full object-contain"
                loading="lazy"
                onError={() => setPictureFailed(true)}
              />
            )
          ) : (
            <span aria-hidden="true">🛒</span>
          )}
        </div>
        <span className="mt-2 font-semibold">{product.name}</span>
        {product.sub_category && (
          <span className="text-xs uppercase text-gray-600 dark:text-gray-400">{product.sub_category}</span>
        )}
        {product.reason && <span className="mt-1 text-sm text-gray-700 dark:text-gray-300">{product.reason}</span>}
        {!!product.price && <span className="mt-1 font-bold">₹{product.price}</span>}
      </Link>
      <div className="flex flex-wrap items-center justify-between gap-2 border-t border-gray-100 px-3 py-2 text-sm dark:border-gray-800">
        <Button size="sm" disabled={adding} onClick={() => addToCart()}>
          {adding ? '…' : added.text || '+ Cart'}
        </Button>
        <span className="inline-flex items-center gap-1 text-gray-700 dark:text-gray-300">
          Was this helpful? <FeedbackThumbs petId={petId} productId={String(product.id)} context={context} />
        </span>
      </div>
    </li>
  );
}

export function MatchmakingPanel({ matchmaking, petId }: { matchmaking: AiMatchmaking; petId: string }) {
  // Gives a heading with its text, or null when the text is missing or empty, so a partial answer
  // shows just the parts it has. The tip is tested once more in the markup because its coloured
  // box would otherwise be drawn around nothing.
  const block = (title: string, text?: string) =>
    text ? (
      <div>
        <h4 className="font-semibold">{title}</h4>
        <p className="text-sm text-gray-700 dark:text-gray-300">{text}</p>
      </div>
    ) : null;
  return (
    <div className="flex flex-col gap-3 p-4">
      {block('Ideal Match Traits', matchmaking.idealBreedTraits)}
      {block('Health Tips', matchmaking.healthTips)}
      {matchmaking.tip && (
        <div className="rounded-lg bg-white p-3 text-gray-900 dark:bg-gray-800 dark:text-white">
          {block('Pro Tip', matchmaking.tip)}
        </div>
      )}
      <div className="flex flex-wrap items-center justify-between gap-2">
        <Link to={paths.pawMatching} className="font-semibold text-violet-800 underline dark:text-violet-200">
          Find a Match on Daz Oradaing →
        </Link>
        <span className="inline-flex items-center gap-1 text-sm">
          Helpful? <FeedbackThumbs petId={petId} context="matchmaking" />
        </span>
      </div>
    </div>
  );
}

export function SuggestionSection({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: React.ReactNode;
}) {
  // The icon is hidden from screen readers, so the heading is read as the title alone.
  return (
    <section className="mt-6">
      <h3 className="mb-3 text-lg font-bold text-gray-900 dark:text-white">
        <span aria-hidden="true">{icon}</span> {title}
      </h3>
      {children}
    </section>
  );
}
