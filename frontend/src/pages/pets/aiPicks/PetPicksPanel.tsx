/*
 * Shows one pet's banner with its ask button, and below it the state of the picks request: an
 * error, a waiting line or the suggestions. The request is keyed by the pet's id, the run number
 * and the token; the button only calls onAsk, so the parent has to change `run` for a new request.
 * The answer is split into food, accessories and matchmaking, and the pet's id is handed to the
 * cards and the matchmaking panel for their feedback.
 */
import { Button } from '../../../components/kit/Button';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { Link } from 'react-router';
import { usePetRecommendations } from '../../../services/ai';
import type { Pet } from '../../../services/pets';
import { settings } from '../../../services/settings';
import { hasMatchmaking, healthList, petLine, petTypeIcon, picksFailure } from './aiPicksRules';
import { MatchmakingPanel, SuggestedProductCard, SuggestionSection } from './AiPicksParts';
import { paths } from '../../../services/paths';

/** The selected pet's banner and its picks; `run` changes with every press, so each press asks again. */
export function PetPicksPanel({ pet, run, token, onAsk }: { pet: Pet; run: number; token: string; onAsk: () => void }) {
  // Error, data and fetching are read separately below, not as one exclusive state, so an error
  // message can stand above suggestions that are still held.
  const picks = usePetRecommendations(pet._id, run, token);
  // Drops whatever is not a non-empty string: ['Asthma', '', null] becomes ['Asthma']. Anything
  // other than an array gives an empty list, and the Health line is then left out.
  const health = healthList(pet.healthConditions);
  const data = picks.data;
  // Taken from the answer, so the section titles name the pet the picks were made for; the banner
  // uses the `pet` prop instead. An answer without a name gives "Best Food for your pet".
  const name = data?.pet?.name || 'your pet';
  const model = settings.aiModelName;
  // Shared by the food and accessories lists so their columns line up. Columns are at least 190px
  // wide and as many as fit: with 12px gaps, a 600px list holds three, since 3 × 190 + 2 × 12 =
  // 594.
  const grid = 'grid gap-3 [grid-template-columns:repeat(auto-fill,minmax(190px,1fr))]';
  // The button label tests fetching first, then data: "Analysing…" wins even when older picks are
  // on screen, and "Refresh" appears only once there is something to refresh. The dashed waiting
  // line needs all three to be absent: data, fetching and error. Each product list has its own
  // empty text, while matchmaking is left out entirely when none of its texts has content.
  return (
    <div className="min-w-0 flex-1">
      <div className="flex flex-wrap items-center justify-between gap-3 rounded-2xl bg-violet-50 p-4 dark:bg-violet-950">
        <div className="min-w-0">
          <h2 className="text-xl font-bold text-gray-900 dark:text-white">
            <span aria-hidden="true">{petTypeIcon(pet.type)}</span> {pet.name}
          </h2>
          <p className="text-sm text-gray-700 dark:text-gray-300">{petLine(pet)}</p>
          {health.length > 0 && <p className="text-sm text-red-700 dark:text-red-300">Health: {health.join(', ')}</p>}
        </div>
        <Button disabled={picks.isFetching} busy={picks.isFetching} onClick={onAsk}>
          {picks.isFetching ? 'Analysing…' : data ? '🔄 Refresh Suggestions' : `✨ Get AI Suggestions for ${pet.name}`}
        </Button>
      </div>
      {picks.isError && (
        <div className="mt-4">
          <ErrorMessage message={picksFailure(picks.error)} />
        </div>
      )}
      {!data && !picks.isFetching && !picks.isError && (
        <p className="mt-4 rounded-xl border-2 border-dashed border-gray-300 p-6 text-center text-gray-700 dark:text-gray-300">
          Loading AI picks for {pet.name}…
        </p>
      )}
      {data && (
        <>
          <SuggestionSection icon="🍖" title={`Best Food for ${name}`}>
            {data.food.length ? (
              <ul className={grid}>
                {data.food.map((p) => (
                  <SuggestedProductCard key={String(p.id)} product={p} petId={pet._id} context="food" />
                ))}
              </ul>
            ) : (
              <p className="text-gray-700 dark:text-gray-300">
                No food products tagged for this pet type yet. Add products in{' '}
                <Link to={paths.adminInventory} className="underline">
                  Inventory
                </Link>{' '}
                and tag them with the correct category.
              </p>
            )}
          </SuggestionSection>
          <SuggestionSection icon="🎀" title={`Accessories for ${name}`}>
            {data.accessories.length ? (
              <ul className={grid}>
                {data.accessories.map((p) => (
                  <SuggestedProductCard key={String(p.id)} product={p} petId={pet._id} context="accessories" />
                ))}
              </ul>
            ) : (
              <p className="text-gray-700 dark:text-gray-300">No accessories tagged for this pet type yet.</p>
            )}
          </SuggestionSection>
          {data.matchmaking && hasMatchmaking(data.matchmaking) && (
            <details className="mt-6 rounded-xl border border-pink-200 bg-pink-50 dark:border-pink-900 dark:bg-pink-950">
              <summary className="flex cursor-pointer justify-between p-4 font-semibold text-gray-900 dark:text-white">
                <span>💞 Breed Insights &amp; Matchmaking</span>
                <span className="text-sm font-normal text-gray-700 dark:text-gray-300">click to expand</span>
              </summary>
              <MatchmakingPanel matchmaking={data.matchmaking} petId={pet._id} />
            </details>
          )}
          <p className="mt-6 text-right text-xs text-gray-600 dark:text-gray-400">
            {model ? `Powered by ${model} · ` : ''}Based on your inventory · Consult a vet for medical advice
          </p>
        </>
      )}
    </div>
  );
}
