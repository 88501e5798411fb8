import { useState, type ReactNode } from 'react';
import { Tabs, panelId, tabId } from '../../../components/kit/Tabs';
import { frameState, type FramedQuery } from '../../../components/status/PageFrame';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../../components/status/LoadingSpinner';
import { useAuth } from '../../../services/auth';
import { loadLocationPreference } from '../../../services/locationPreference';
import { discoverLocation, discoverQuery, useDiscoverPets, usePetMatches, type Pet } from '../../../services/pets';
import { DiscoverPanel, SwipeCardSkeleton } from './DiscoverPanel';
import { MatchDialog, NoPetDialog } from './MatchDialogs';
import { MatchesPanel } from './MatchesPanel';
import { useKeptFocus } from './useKeptFocus';
import { usePetSwipe, type SwipeWay } from './usePetSwipe';

type Tab = 'discover' | 'matches';

/** The tab's read: its failure with Retry, its loading view, or its content (even while it reads again). */
function TabBody<T>({
  query,
  failed,
  loading,
  children,
}: {
  query: FramedQuery<T>;
  failed: string;
  loading: ReactNode;
  children: (data: T) => ReactNode;
}) {
  const state = frameState(query, () => false);
  return (
    <>
      {query.isError && <ErrorMessage message={failed} onRetry={() => void query.refetch()} />}
      {state === 'loading' && loading}
      {state === 'ready' && query.data !== undefined && children(query.data)}
    </>
  );
}

/** Where discovery looks from, read afresh for every load of the list. */
const currentQuery = (defaultLocation: unknown) =>
  discoverQuery(discoverLocation(defaultLocation, loadLocationPreference()));

/** The signed-in side: discover other customers' pets one card at a time, and the matches. */
export function MatchingView() {
  const auth = useAuth();
  const [tab, setTab] = useState<Tab>('discover');
  const [query, setQuery] = useState(() => currentQuery(auth?.user?.defaultLocation));
  const discover = useDiscoverPets(query, { enabled: tab === 'discover', failure: 'Error loading discoverable pets:' });
  const matches = usePetMatches({ enabled: tab === 'matches', failure: 'Error loading matches:' });
  const swipe = usePetSwipe();
  const deckFocus = useKeptFocus<HTMLDivElement>();
  // The place in the list, for the answer it was counted in: a fresh answer starts at its first pet.
  const [place, setPlace] = useState({ answer: 0, index: 0 });
  const index = place.answer === discover.dataUpdatedAt ? place.index : 0;
  const pets: Pet[] = discover.data ?? [];

  const reloadDiscover = () => {
    const next = currentQuery(auth?.user?.defaultLocation);
    if (JSON.stringify(next) === JSON.stringify(query)) void discover.refetch();
    else setQuery(next);
  };
  const open = (next: Tab) => {
    if (next === 'discover' && tab !== 'discover') setQuery(currentQuery(auth?.user?.defaultLocation));
    setTab(next);
  };
  const onSwipe = (way: SwipeWay) => {
    const pet = pets[index];
    if (!pet) return;
    const answer = discover.dataUpdatedAt;
    swipe.swipe(pet, way, () => setPlace((p) => ({ answer, index: (p.answer === answer ? p.index : 0) + 1 })));
  };

  const loadedAt = Math.max(discover.dataUpdatedAt, matches.dataUpdatedAt);
  const failure = swipe.failure && swipe.failure.at > loadedAt ? swipe.failure.message : '';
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
          <TabBody query={discover} failed="Failed to load pets. Please try again." loading={<SwipeCardSkeleton />}>
            {() =>
              discover.isFetching ? (
                <SwipeCardSkeleton />
              ) : (
                <DiscoverPanel
                  pet={pets[index]}
                  swiping={swipe.swiping}
                  direction={swipe.direction}
                  onSwipe={onSwipe}
                  onRefresh={reloadDiscover}
                  restoreFocus={deckFocus.restore}
                />
              )
            }
          </TabBody>
        ) : (
          <TabBody query={matches} failed="Failed to load matches." loading={<LoadingSpinner />}>
            {(list) => <MatchesPanel matches={list} onDiscover={() => open('discover')} />}
          </TabBody>
        )}
      </div>
      <MatchDialog
        pair={swipe.match}
        onClose={swipe.closeMatch}
        onViewMatches={() => {
          swipe.closeMatch();
          open('matches');
        }}
      />
      <NoPetDialog open={swipe.noPet} onClose={swipe.closeNoPet} />
    </>
  );
}
