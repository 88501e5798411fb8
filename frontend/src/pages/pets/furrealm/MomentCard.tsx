/*
 * Shows one moment of a pet, with its caption, pictures and a row of reaction buttons. A press
 * goes to the server, and the mark and the counts change only when its answer arrives, so the card
 * does not guess the result in advance. Both are held in the card's own state, with the prop
 * supplying just the first counts.
 */
import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { SafeImage } from '../../../components/media/SafeImage';
import { useReactToMoment, type PetActivity, type ReactionKey } from '../../../services/furrealm';
import { capitalise, hubTimeAgo, momentPictures, reactionOptions, speciesColor } from './furrealmRules';

/** A moment with its reactions; the card keeps its own mark and counts from the answers. */
export function MomentCard({ moment }: { moment: PetActivity }) {
  const react = useReactToMoment();
  // At most one reaction is marked at a time; null means none.
  const [marked, setMarked] = useState<ReactionKey | null>(null);
  // The prop is read on the first render only; from then on the answers set the counts. With no
  // counts given, the empty object makes each button show 0.
  const [counts, setCounts] = useState(moment.reactionCounts ?? {});
  // Worked out before the markup so that an empty result leaves out the picture grid and its
  // margin. The index is part of each picture's key because the same address may occur twice in
  // one moment.
  const pictures = momentPictures(moment.media);

  // A reaction is a toggle: one at a time, so a double press does not set and take it back.
  const { run: press, running } = useSingleFlight(async (reaction: ReactionKey) => {
    // If this fails, the lines below are skipped and the card keeps its previous mark and counts.
    const answer = await react.mutateAsync({ activityId: moment.id, reaction });
    // The server decides whether the press set or removed the reaction. Pressing the marked one is
    // answered with reacted false and clears the mark; pressing another with reacted true moves
    // the mark there.
    setMarked(answer.reacted ? reaction : null);
    // The new counts replace the old ones as a whole, and an answer without counts leaves the
    // shown numbers alone.
    if (answer.reactionCounts) setCounts(answer.reactionCounts);
  });

  // The reaction buttons use aria-disabled instead of disabled while a request runs, so they keep
  // keyboard focus; a press in that time is held off by the single-flight guard, not by the
  // browser.
  return (
    <article
      aria-label={`${moment.petName ?? ''} moment`}
      className="fr-moment min-w-0 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700"
    >
      <header className="flex min-w-0 items-center gap-2">
        <span
          aria-hidden="true"
          className="h-2.5 w-2.5 shrink-0 rounded-full"
          style={{ background: speciesColor(moment.petSpecies) }}
        />
        <strong className="min-w-0 truncate text-gray-900 dark:text-white">{moment.petName}</strong>
        <span className="shrink-0 text-sm text-gray-700 dark:text-gray-300">{capitalise(moment.activityType)}</span>
        <span className="ml-auto shrink-0 text-xs text-gray-700 dark:text-gray-300">
          {hubTimeAgo(moment.createdAt)}
        </span>
      </header>
      {moment.caption && <p className="mt-2 text-gray-800 dark:text-gray-200">{moment.caption}</p>}
      {pictures.length > 0 && (
        <div className="mt-3 grid grid-cols-3 gap-2">
          {pictures.map((src, i) => (
            <SafeImage
              key={`${src}-${i}`}
              src={src}
              alt={`${moment.petName ?? 'Pet'} picture ${i + 1}`}
              className="aspect-square w-full rounded-lg object-cover"
            />
          ))}
        </div>
      )}
      <div className="mt-3 flex flex-wrap gap-2">
        {reactionOptions.map((r) => (
          <button
            key={r.key}
            type="button"
            aria-pressed={marked === r.key}
            aria-disabled={running || undefined}
            onClick={() => press(r.key)}
            className={`rounded-full border px-3 py-1 text-sm transition ${
              marked === r.key
                ? 'border-violet-700 bg-violet-100 text-violet-900 dark:bg-violet-900 dark:text-white'
                : 'border-gray-300 bg-white text-gray-800 hover:border-violet-500 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100'
            }`}
          >
            <span aria-hidden="true">{r.glyph}</span>
            <span className="sr-only">{r.key}</span> {counts[r.key] ?? 0}
          </button>
        ))}
      </div>
    </article>
  );
}
