/*
 * Runs the signed-in matching page: a Discover tab with one pet card at a time and a Matches tab,
 * with the match and no-pet dialogs outside both. The deck hook supplies the card, the swipe state
 * and the dialogs' state, while the matches come from a query of their own. Each of the two is
 * enabled only while its tab is chosen. Swipes go out from the panel as left or right, become pass
 * or like here, and come back as a direction for the card's exit.
 */
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { MatchDialog } from '../../../components/dialogs/MatchDialog';
import { Tabs, panelId, tabId } from '../../../components/kit/Tabs';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { SectionState } from '../../../components/status/SectionState';
import { useAuth } from '../../../services/auth';
import { usePetDeck } from '../../../services/petDeck';
import { usePetMatches } from '../../../services/pets';
import { DiscoverPanel, SwipeCardSkeleton } from './DiscoverPanel';
import { NoPetDialog } from './MatchDialogs';
import { MatchesPanel } from './MatchesPanel';
import { useKeptFocus } from './useKeptFocus';

/** The card's exit runs this long before the like or pass is sent. */
export const SWIPE_DELAY_MS = 350;
export type SwipeWay = 'left' | 'right';

type Tab = 'discover' | 'matches';

/** The signed-in side: discover other customers' pets one card at a time, and the matches. */
export function MatchingView() {
  const auth = useAuth();
  const [tab, setTab] = useState<Tab>('discover');
  const swipe = usePetDeck({
    defaultLocation: auth?.user?.defaultLocation,
    enabled: tab === 'discover',
    failure: 'Error loading discoverable pets:',
    refused: 'Failed to swipe',
    exitMs: SWIPE_DELAY_MS,
  });
  const discover = swipe.deck;
  const matches = usePetMatches({ enabled: tab === 'matches', failure: 'Error loading matches:' });
  const deckFocus = useKeptFocus<HTMLDivElement>();

  // Coming back to Discover renews the deck before the tab changes. Choosing Discover while
  // already on it does not, so the card in view stays.
  const open = (next: Tab) => {
    if (next === 'discover' && tab !== 'discover') swipe.renew();
    setTab(next);
  };
  const onSwipe = (way: SwipeWay) => swipe.decide(way === 'right' ? 'like' : 'pass');

  // A failure line lasts until the next answer of either tab.
  const loadedAt = Math.max(discover.dataUpdatedAt, matches.dataUpdatedAt);
  // Both times are in the same unit, so they compare directly: a failure at 5000 shows while the
  // latest load was at 4000, and goes once either tab loads at 6000.
  const failure = swipe.failure && swipe.failure.at > loadedAt ? swipe.failure.message : '';
  const direction = swipe.direction === 'like' ? 'right' : swipe.direction === 'pass' ? 'left' : null;
  // The dialog needs both pets, so a match that lacks either one opens nothing.
  const pair = swipe.match?.yours && swipe.match.theirs ? swipe.match : null;
  // Counts 0 while no matches are held, which leaves the badge off the tab.
  const matchCount = matches.data?.length ?? 0;
  const tabs = [
    {
      id: 'discover' as const,
      label: (
        <>
          <span aria-hidden="true">🔍</span> Discover
        </>
      ),
    },
    {
      id: 'matches' as const,
      label: (
        <>
          <span aria-hidden="true">💕</span> Matches
          {matchCount > 0 && (
            <span className="ml-1.5 inline-flex h-5 min-w-5 items-center justify-center rounded-full bg-rose-700 px-1 text-xs text-white">
              {matchCount}
            </span>
          )}
        </>
      ),
    },
  ];

  // A fetch puts the skeleton in the card's place even when pets are already held, so nothing can
  // be swiped until it ends.
  return (
    <>
      <Tabs label="Daz Oradaing" tabs={tabs} value={tab} onChange={open} className="mb-4" />
      <div
        role="tabpanel"
        id={panelId(tab)}
        aria-labelledby={tabId(tab)}
        className="flex flex-col gap-4"
        {...deckFocus.areaProps}
      >
        {failure && <ErrorMessage message={failure} />}
        {tab === 'discover' ? (
          <SectionState
            query={discover}
            failed="Failed to load pets. Please try again."
            loading={<SwipeCardSkeleton />}
            isEmpty={() => false}
          >
            {() =>
              discover.isFetching ? (
                <SwipeCardSkeleton />
              ) : (
                <DiscoverPanel
                  pet={swipe.pet}
                  swiping={swipe.busy}
                  direction={direction}
                  onSwipe={onSwipe}
                  onRefresh={swipe.reload}
                  restoreFocus={deckFocus.restore}
                />
              )
            }
          </SectionState>
        ) : (
          <SectionState query={matches} failed="Failed to load matches." isEmpty={() => false}>
            {(list) => <MatchesPanel matches={list} onDiscover={() => open('discover')} />}
          </SectionState>
        )}
      </div>
      <MatchDialog
        look="page"
        match={pair}
        onClose={swipe.closeMatch}
        action={
          <Button
            size="block"
            className="mt-5"
            onClick={() => {
              // The dialog is drawn outside the tab panel, so changing the tab would not close it;
              // the match is cleared first.
              swipe.closeMatch();
              open('matches');
            }}
          >
            View Matches
          </Button>
        }
      />
      <NoPetDialog open={swipe.noPet} onClose={swipe.closeNoPet} />
    </>
  );
}
