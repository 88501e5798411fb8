/*
 * Lets a signed-in user adopt a virtual pet or care for the one they have. The page starts four
 * reads and gives the pet's query to PageFrame; the loaded data then decides between the adoption
 * form and the care view. Actions, community totals and wallet balance are passed down and may
 * arrive later, so the care view has to work without them. Care actions run one at a time, and
 * each ends in a short message about its result. Without a session token, a sign-in invitation is
 * shown instead.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { useFlash } from '../../components/kit/useFlash';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import {
  useCommunityImpact,
  useInteractions,
  useInteractWithPet,
  useVirtualPet,
  type CommunityImpact,
  type VirtualPet,
  type VirtualPetInteraction,
} from '../../services/furrealm';
import { serverMessage } from '../../services/http';
import { useWalletBalance } from '../../services/wallet';
import { capitalise } from './furrealm/furrealmRules';
import { VirtualPetAvatar } from './virtualPet/VirtualPetAvatar';
import { AdoptPetForm, InteractionButton, StatBar } from './virtualPet/VirtualPetParts';
import {
  careLine,
  coinsInRupees,
  FEEDBACK_CLEAR_MS,
  moodLine,
  statRows,
  xpProgress,
} from './virtualPet/virtualPetRules';
import { paths, withQuery } from '../../services/paths';

/**
 * The tab in the query string takes the user back to the virtual pet tab rather than the default
 * view.
 */
const BACK = withQuery(paths.furrealm, { tab: 'virtual' });

/** The virtual pet: adopt one, care for it with wallet coins that go to real animals. */
export default function VirtualPetPage() {
  // A missing session and a missing token both become null, the one signed-out value that is
  // tested below.
  const token = useAuth()?.token ?? null;
  const navigate = useNavigate();
  // The four first reads start together; only the pet's holds the page.
  const pet = useVirtualPet(token, { failure: 'Error loading virtual pet:' });
  // A failure here or in the next two reads does not replace the page: the actions fall back to an
  // empty list, the impact section is left out and the coin badge is hidden.
  const interactions = useInteractions(token, { failure: 'Error loading interactions:' });
  const impact = useCommunityImpact(token, { failure: 'Error loading community impact:' });
  const wallet = useWalletBalance(token);
  // Null means not known, which differs from zero. A read that is loading or has failed gives
  // null, while a successful one without a coins value gives 0.
  const balance = wallet.isSuccess ? (wallet.data?.coins ?? 0) : null;
  const back = () => navigate(BACK);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, signed in or not. It also narrows token to a string for the components
  // further down.
  if (!token)
    return (
      <PageFrame
        title="Your virtual pet is waiting!"
        above={<VirtualPetAvatar species="dog" mood="happy" size={150} />}
        className="flex max-w-3xl flex-col items-center text-center"
        headerClassName="mt-4 mb-0 justify-center"
      >
        <p className="mt-2 max-w-md text-gray-700 dark:text-gray-300">
          Sign in to adopt your virtual companion. Every coin you spend on them funds real animal welfare.
        </p>
        <Button className="mt-5" size="form" onClick={() => navigate(paths.login)}>
          Sign In to Adopt
        </Button>
      </PageFrame>
    );

  // The pet's own view keeps its header in view while the page scrolls.
  const owned = !!pet.data;
  // Whether a pet is owned changes the frame too: the header becomes sticky and compact, and the
  // coin badge appears in it. A read that ends without a pet leads to the adoption form.
  return (
    <PageFrame
      title="Virtual Pet"
      query={pet}
      failed="Failed to load your virtual pet"
      start={
        <Button variant="outline" onClick={back}>
          {owned ? '← Furrealm' : '← Back to Furrealm'}
        </Button>
      }
      actions={owned ? <Coins balance={balance} /> : undefined}
      className={owned ? 'max-w-3xl pt-0 pb-8' : 'max-w-3xl'}
      headerClassName={
        owned
          ? 'sticky top-0 z-10 -mx-4 flex-nowrap bg-white/95 px-4 py-3 dark:bg-gray-950/95 [&_h1]:text-xl'
          : 'justify-start'
      }
    >
      {(data) =>
        data ? (
          <PetView
            pet={data}
            token={token}
            interactions={interactions.data ?? NO_ACTIONS}
            impact={impact.data}
            balance={balance}
          />
        ) : (
          <AdoptPetForm token={token} onCreated={() => undefined} />
        )
      }
    </PageFrame>
  );
}

function Coins({ balance }: { balance: number | null }) {
  // Showing nothing avoids a false "0 coins" while the balance is unknown.
  if (balance === null) return null;
  return (
    <span className="rounded-full bg-amber-100 px-3 py-1 text-sm font-semibold text-amber-900">{balance} coins</span>
  );
}

/**
 * One shared array, so the fallback is the same value on each render. It must not be changed in
 * place.
 */
const NO_ACTIONS: VirtualPetInteraction[] = [];

interface PetViewProps {
  pet: VirtualPet;
  token: string;
  interactions: VirtualPetInteraction[];
  impact: CommunityImpact | undefined;
  /** the wallet's coins, null while they are not known */
  balance: number | null;
}

function PetView({ pet, token, interactions, impact, balance }: PetViewProps) {
  // Besides sending the action, this keeps the type last sent in its variables, which marks the
  // pressed button as busy.
  const interact = useInteractWithPet(token);
  const feedback = useFlash(FEEDBACK_CLEAR_MS);
  // The tone is kept apart from the text: it colours the status line red after a failure and green
  // after a success.
  const [failedLine, setFailedLine] = useState(false);
  // Used both as the bar's width in percent and as the number before "/100 XP", so the two agree.
  const xp = xpProgress(pet.xp);

  // One action at a time, so no answer lands after a newer one with an older balance.
  const { run: care, running } = useSingleFlight(async (type: string) => {
    // The earlier message goes as soon as a new action starts, so it cannot be taken for the new
    // one's result.
    feedback.clear();
    try {
      // The answer carries the pet as it is after the action. Its name is used in the message,
      // with the name already on screen as the fallback.
      const { pet: next, interaction } = await interact.mutateAsync(type);
      setFailedLine(false);
      feedback.show(careLine(interaction, next.name ?? pet.name));
    } catch (e) {
      // The action's error ends here, so the caller gets no rejection. The server's own message is
      // preferred, and the fixed text is used when there is none.
      setFailedLine(true);
      feedback.show(serverMessage(e) ?? 'Failed to interact');
    }
  });

  // While an action runs, all the care buttons are disabled but only the one pressed looks busy. A
  // button counts as unaffordable only against a known balance: 5 coins against a cost of 10 marks
  // it, while a null balance marks none and leaves the decision to the server. The status line
  // stays mounted with a minimum height, so screen readers can announce changes in it and the
  // layout does not jump when a message comes or goes.
  return (
    <>
      <div className="flex flex-col items-center rounded-2xl bg-violet-50 p-6 text-center dark:bg-violet-950">
        <div className="flex items-center gap-2 text-sm text-gray-800 dark:text-gray-200">
          <span className="font-semibold">Lv {pet.level}</span>
          <span className="h-1.5 w-20 overflow-hidden rounded-full bg-violet-200" aria-hidden="true">
            <span className="block h-full bg-violet-700" style={{ width: `${xp}%` }} />
          </span>
          <span>{xp}/100 XP</span>
        </div>
        <div className="relative mt-2">
          <VirtualPetAvatar species={pet.species ?? ''} mood={pet.mood ?? ''} size={220} />
          {pet.mood === 'hungry' && (
            <span
              aria-hidden="true"
              className="absolute right-2 top-2 flex h-7 w-7 animate-[vp-pulse_1s_ease-in-out_infinite] items-center justify-center rounded-full bg-red-600 font-bold text-white motion-reduce:animate-none"
            >
              !
            </span>
          )}
        </div>
        <h2 className="mt-2 text-2xl font-bold text-gray-900 dark:text-white">{pet.name}</h2>
        <p className="text-gray-800 dark:text-gray-200">
          {pet.name} {moodLine(pet.mood)}
        </p>
        <p className="text-sm text-gray-700 dark:text-gray-300">
          {capitalise(pet.species)} · {capitalise(pet.color)}
        </p>
      </div>
      <style>{'@keyframes vp-pulse { 0%, 100% { transform: scale(1) } 50% { transform: scale(1.2) } }'}</style>

      <div className="mt-4 rounded-2xl bg-white p-4 shadow-sm dark:bg-gray-900">
        <h2 className="mb-2 font-bold text-gray-900 dark:text-white">Stats</h2>
        <div className="flex flex-col gap-3">
          {statRows.map((s) => (
            <StatBar key={s.key} label={s.label} value={pet.stats?.[s.key]} color={s.color} fallback={s.fallback} />
          ))}
        </div>
      </div>

      <p
        role="status"
        className={`mt-4 min-h-6 text-center font-semibold ${failedLine ? 'text-red-700' : 'text-green-800'}`}
      >
        {feedback.text}
      </p>

      <div className="mt-2 rounded-2xl bg-white p-4 shadow-sm dark:bg-gray-900">
        <h2 className="font-bold text-gray-900 dark:text-white">Care for {pet.name}</h2>
        <p className="text-sm text-gray-700 dark:text-gray-300">
          Each interaction costs coins. 100% of coins go to real animal welfare.
        </p>
        <div className="mt-3 grid grid-cols-2 gap-2 sm:grid-cols-3">
          {interactions.map((i) => (
            <InteractionButton
              key={i.type}
              interaction={i}
              busy={running && interact.variables === i.type}
              disabled={running}
              unaffordable={balance !== null && balance < i.coins}
              onPress={care}
            />
          ))}
        </div>
      </div>

      {impact && (
        <div className="mt-4 rounded-2xl bg-white p-4 shadow-sm dark:bg-gray-900">
          <h2 className="font-bold text-gray-900 dark:text-white">Community Impact</h2>
          <dl className="mt-2 grid grid-cols-3 gap-2 text-center">
            {[
              ['Total donated', `₹${Math.round(impact.totalInr ?? 0)}`],
              ['Coins spent on care', String(impact.totalCoins ?? 0)],
              ['Pet parents contributing', String(impact.contributors ?? 0)],
            ].map(([caption, figure]) => (
              <div key={caption} className="flex flex-col-reverse">
                <dt className="text-xs text-gray-700 dark:text-gray-300">{caption}</dt>
                <dd className="text-xl font-bold text-gray-900 dark:text-white">{figure}</dd>
              </div>
            ))}
          </dl>
          <p className="mt-3 text-sm text-gray-800 dark:text-gray-200">
            My pet&apos;s care:{' '}
            <strong>
              {pet.totalCoinsDonated ?? 0} coins = ₹{coinsInRupees(pet.totalCoinsDonated)}
            </strong>{' '}
            donated
          </p>
        </div>
      )}
      <p className="mt-4 text-center text-sm text-gray-700 dark:text-gray-300">
        3D AR mode coming soon — bring your virtual pet into the real world through your camera.
      </p>
    </>
  );
}
