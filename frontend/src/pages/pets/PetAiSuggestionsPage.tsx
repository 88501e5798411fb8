/*
 * Shows a column of the customer's pets beside a panel of AI picks for the selected one, with the
 * monthly usage above. The token decides first: a guest gets a fixed panel, a signed-in customer
 * waits for both the pets and the usage. The selection is worked out on each render from `choice`
 * and the current list, so it follows the list when that changes. A press in the column or in the
 * panel goes through `ask`, which raises the run number passed to the panel.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { SectionEmpty } from '../../components/status/SectionState';
import { MoreRows, useRowWindow } from '../../components/status/MoreRows';
import { PageFrame } from '../../components/status/PageFrame';
import { useAiUsage } from '../../services/ai';
import { useAuth } from '../../services/auth';
import { useMyPets, type Pet } from '../../services/pets';
import { AiPicksGuestPanel, AiPicksHeader, AiUsageMeter } from './aiPicks/AiPicksParts';
import { healthList, petTypeIcon } from './aiPicks/aiPicksRules';
import { PetPicksPanel } from './aiPicks/PetPicksPanel';
import { paths } from '../../services/paths';

/**
 * Stands in for the list after a failed read, so that the frame still draws its children; it is
 * kept outside the component to stay the same array on every render.
 */
const NO_PETS: Pet[] = [];
// the pet column's rows drawn at first, and added by each "Show more"
const PET_ROWS = 20;

/**
 * Shared by the guest and the signed-in page; the sparkle is hidden from screen readers.
 */
const TITLE = (
  <>
    <span aria-hidden="true">✨</span> AI Picks for Your Pet
  </>
);

/** AI food and accessory picks for one of the customer's pets, under the monthly usage meter. */
export default function PetAiSuggestionsPage() {
  // Null both without an auth context and without a session; either way the page is the guest one.
  const token = useAuth()?.token ?? null;
  // Without a token the pets are not requested. The hook still has to be called, as React needs
  // the same hooks in the same order on each render, so the guest return comes after all of them.
  const pets = useMyPets({ enabled: !!token, staleTime: 0, failure: 'Error loading pets:' });
  const usage = useAiUsage(token, { failure: 'Error loading AI usage:' });
  // The first pet is chosen until a row is pressed; every press asks again (a new run).
  const [choice, setChoice] = useState<{ id: string; run: number } | null>(null);
  // Limits only the rows drawn in the column. The selection below searches the whole list, not
  // just the visible rows.
  const rows = useRowWindow(pets.pets, PET_ROWS);

  // A guest has nothing to load, so the frame gets a query that is already finished, with a
  // `refetch` that does nothing.
  if (!token)
    return (
      <PageFrame
        title={TITLE}
        className="max-w-[960px]"
        query={{ data: true, isPending: false, isError: false, error: null, refetch: () => undefined }}
      >
        {() => (
          <>
            <AiPicksHeader />
            <AiPicksGuestPanel />
          </>
        )}
      </PageFrame>
    );

  // Holds the page back until both reads have ended, so the meter does not push the content down
  // later. A failed usage read is no longer pending, and the page then appears without the meter.
  const settling = pets.isPending || usage.isPending;
  const list = pets.pets;
  // Falls back to the first pet before any press, and also when the chosen pet is no longer in the
  // list. With an empty list this is undefined, which the no-pets branch catches.
  const selected = list.find((p) => p._id === choice?.id) ?? list[0];
  // The run counts only for the pet it was raised for. After a press on pet A the choice is A with
  // run 1; if A then drops out of the list, the first pet is selected with run 0, as if nothing
  // had been pressed.
  const run = choice && choice.id === selected?._id ? choice.run : 0;
  // The count goes on across pets and does not start again: A gives 1, then B gives 2, then B
  // again gives 3. So a second press on the same pet still changes `run`, though the id stays the
  // same. Updating from the previous value makes quick presses count one by one.
  const ask = (id: string) => setChoice((c) => ({ id, run: (c?.run ?? 0) + 1 }));

  // The frame receives the pet query with `isPending` widened to both reads; its error state
  // remains that of the pets alone. The picks panel is keyed by the pet's id, so switching pets
  // mounts a new panel and no state of the former pet is left, while asking again for the same pet
  // keeps the panel and changes only `run`.
  return (
    <PageFrame
      title={TITLE}
      className="max-w-[960px]"
      query={{ ...pets, isPending: settling }}
      failed="Failed to load pets"
      // beside a failed read the header and the no-pets panel stay, without the meter
      isEmpty={() => false}
      fallbackData={NO_PETS}
    >
      {() => (
        <>
          <AiPicksHeader />
          {usage.data && !pets.isError && <AiUsageMeter used={usage.data.used} limit={usage.data.limit} />}
          {list.length === 0 || !selected ? (
            <>
              <SectionEmpty
                icon="🐾"
                title="No pets added yet"
                message="Add your pet and our AI will suggest the best food, accessories and matchmaking options for their breed."
              />
              <p className="mt-3 text-center">
                <Link to={paths.myPets} className="font-semibold text-violet-800 underline dark:text-violet-200">
                  + Add Your Pet
                </Link>
              </p>
            </>
          ) : (
            <div className="flex flex-col gap-5 md:flex-row">
              <nav aria-label="Your Pets" className="md:w-[200px] md:shrink-0">
                <h2 className="mb-2 font-bold text-gray-900 dark:text-white">Your Pets</h2>
                <ul className="flex flex-col gap-1">
                  {rows.visible.map((pet) => {
                    // The row names at most two conditions and keeps the full list in the tooltip:
                    // with three, two are shown and the title holds all three.
                    const health = healthList(pet.healthConditions);
                    return (
                      <li key={pet._id}>
                        <button
                          type="button"
                          aria-current={pet._id === selected._id}
                          className={`w-full rounded-lg px-3 py-2 text-left ${pet._id === selected._id ? 'bg-violet-100 dark:bg-violet-900' : 'hover:bg-gray-100 dark:hover:bg-gray-800'}`}
                          onClick={() => ask(pet._id)}
                        >
                          <span className="font-semibold text-gray-900 dark:text-white">
                            <span aria-hidden="true">{petTypeIcon(pet.type)}</span> {pet.name}
                          </span>
                          <span className="block text-xs text-gray-700 dark:text-gray-300">
                            {pet.breed || pet.type}
                          </span>
                          {health.length > 0 && (
                            <span className="block text-xs text-red-700 dark:text-red-300" title={health.join(', ')}>
                              {health.slice(0, 2).join(', ')}
                            </span>
                          )}
                        </button>
                      </li>
                    );
                  })}
                </ul>
                <MoreRows rows={rows} />
                <Link
                  to={paths.myPets}
                  className="mt-2 inline-block text-sm font-semibold text-violet-800 underline dark:text-violet-200"
                >
                  + Add another pet
                </Link>
              </nav>
              <PetPicksPanel
                key={selected._id}
                pet={selected}
                run={run}
                token={token}
                onAsk={() => ask(selected._id)}
              />
            </div>
          )}
        </>
      )}
    </PageFrame>
  );
}
