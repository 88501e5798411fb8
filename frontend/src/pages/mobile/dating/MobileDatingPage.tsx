// The pet-matching app on the phone: a deck of nearby pets to like or pass
// by swiping, and the matches that came of it.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { panelId, tabId, Tabs } from '../../../components/kit/Tabs';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { usePetMatches } from '../../../services/pets';
import type { User } from '../../../services/auth';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileFrame } from '../_MobileFrame';
import { MobileButton } from '../_MobileShell';
import { firstPhoto, matchesTabLabel } from '../../../services/petMatchingRules';
import { usePetDeck } from '../../../services/petDeck';
import { MatchDialog } from '../../../components/dialogs/MatchDialog';
import type { FramedQuery } from '../../../components/status/PageFrame';
import { NoPetDialog } from './_MatchDialogs';
import { PetPicture } from './_PetPicture';
import { MatchesGrid } from './_MatchesGrid';
import { SwipeCard } from './_SwipeCard';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

const HOME = paths.mobileDating;
/**
 * The route path doubles as the key into the tab table, so the table needs an entry under this
 * same path.
 */
const tabs = [mobileFlavorTabs[HOME], accountTab];
type DatingTab = 'discover' | 'matches';

/**
 * Takes the card's place whenever the deck has no current pet; the button asks the deck for a
 * fresh load.
 */
function EndOfDeck({ onReload }: { onReload: () => void }) {
  return (
    <div className="mt-10 text-center">
      <p className="text-5xl" aria-hidden="true">
        🐾
      </p>
      <h2 className="mt-3 text-lg font-bold text-gray-900">No more pets!</h2>
      <p className="mt-1 mb-5 text-sm text-gray-600">Check back later for new pets to discover.</p>
      <MobileButton onClick={onReload}>Reload</MobileButton>
    </div>
  );
}

/**
 * A round icon button. The icon is hidden from screen readers, so label is the only name the
 * button has for them and for tests that find it by role. The remaining props, disabled and
 * onClick, are spread onto the button itself.
 */
function Round({
  label,
  icon,
  colour,
  ...props
}: {
  label: string;
  icon: string;
  colour: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="flex h-[68px] w-[68px] items-center justify-center rounded-full border-2 bg-white text-3xl shadow-md disabled:opacity-50"
      style={{ borderColor: colour, color: colour }}
      {...props}
    >
      <span aria-hidden="true">{icon}</span>
    </button>
  );
}

/**
 * Holds both tabs on one frame. Each tab has its own read, enabled only while that tab is open,
 * and the frame is given whichever one belongs to the current tab. The buttons and the swipe card
 * both end in deck.decide, so they share one busy flag and one way of reporting a failure.
 */
function Dating({ user }: { user: User }) {
  const navigate = useNavigate();
  const [tab, setTab] = useState<DatingTab>('discover');
  // Set on the first visit to Matches and not reset afterwards, so the count stays in the tab
  // label after a return to Discover.
  const [matchesOpened, setMatchesOpened] = useState(false);
  const deck = usePetDeck({
    defaultLocation: user.defaultLocation,
    enabled: tab === 'discover',
    failure: 'Failed to load pets:',
    refused: 'Action failed. Try again.',
  });
  const matches = usePetMatches({ enabled: tab === 'matches', failure: 'Failed to load matches:' });
  // Null means not known yet and leaves the label plain. With one match loaded the label changes
  // from "Matches" to "Matches (1)".
  const count = matchesOpened ? (matches.data?.length ?? null) : null;

  // Every tab change goes through here, because setTab alone would neither record the visit to
  // Matches nor drop an old failure line on the way back to Discover.
  const choose = (next: DatingTab) => {
    if (next === 'matches') setMatchesOpened(true);
    else deck.clearFailure();
    setTab(next);
  };
  // The match dialog is drawn below the frame whichever tab is open, so it has to be closed here
  // or it would stay up over the matches.
  const viewMatches = () => {
    deck.closeMatch();
    choose('matches');
  };
  // Every read under way shows the spinner, a Retry or a Reload too.
  const read = tab === 'matches' ? matches : deck.deck;
  // Data is withheld only in this copy made for the frame. The tab count and the card go on
  // reading the hooks' own values, so a refetch does not blank the label.
  const shown = { ...read, data: read.isFetching ? undefined : read.data };
  const column = 'mx-auto w-full max-w-[480px]';

  // isEmpty is fixed to false because an empty deck and an empty match list each draw their own
  // message in the body. The panel id and its label follow the current tab, which ties the body to
  // the tab that controls it. SwipeCard is keyed by the pet's id, so the next pet gets a newly
  // mounted card with no drag distance left over from the one before.
  return (
    <MobileFrame
      title="Daz Orada"
      query={shown as FramedQuery<unknown>}
      failed={tab === 'matches' ? 'Failed to load matches.' : 'Failed to load pets. Please try again.'}
      isEmpty={() => false}
      bodyProps={{ id: panelId(tab), role: 'tabpanel', 'aria-labelledby': tabId(tab), className: column }}
      above={
        <div className={column}>
          <Tabs
            tabs={[
              { id: 'discover', label: 'Discover' },
              { id: 'matches', label: matchesTabLabel(count) },
            ]}
            value={tab}
            onChange={choose}
            label="Pet matching"
            look="segmented"
            className="mb-3"
          />
        </div>
      }
      below={
        <>
          <MatchDialog
            look="phone"
            match={deck.match}
            onClose={deck.closeMatch}
            picture={(pet) => (
              <PetPicture src={firstPhoto(pet)} alt={pet.name ?? ''} className="h-20 w-20 rounded-full" />
            )}
            action={<MobileButton onClick={viewMatches}>View Matches</MobileButton>}
          />
          {deck.noPet && (
            <NoPetDialog
              onClose={deck.closeNoPet}
              onAddPet={() => {
                // Clears the flag in the deck before leaving, so the dialog is dismissed as well
                // as navigated away from.
                deck.closeNoPet();
                navigate(paths.myPets);
              }}
            />
          )}
          <MobileBottomNav tabs={tabs} />
        </>
      }
    >
      {tab === 'matches' ? (
        <MatchesGrid matches={matches.data ?? []} />
      ) : (
        <>
          {deck.failure && <ErrorMessage className="mb-3" message={deck.failure.message} />}
          {deck.pet ? (
            <>
              <SwipeCard
                key={deck.pet._id}
                pet={deck.pet}
                position={deck.index + 1}
                size={deck.pets.length}
                busy={deck.busy}
                onDecide={deck.decide}
              />
              <div className="mt-5 flex justify-center gap-10">
                <Round
                  label="Pass"
                  icon="✕"
                  colour="#dc2626"
                  disabled={deck.busy}
                  onClick={() => deck.decide('pass')}
                />
                <Round
                  label="Like"
                  icon="♥"
                  colour={MOBILE_ACCENT}
                  disabled={deck.busy}
                  onClick={() => deck.decide('like')}
                />
              </div>
            </>
          ) : (
            <EndOfDeck onReload={deck.reload} />
          )}
        </>
      )}
    </MobileFrame>
  );
}

/**
 * The user is fetched in this outer component so that Dating can require one as a prop and pass
 * user.defaultLocation to its hooks without a null check.
 */
export default function MobileDatingPage() {
  const user = useAdmittedUser();
  return <Dating user={user} />;
}
