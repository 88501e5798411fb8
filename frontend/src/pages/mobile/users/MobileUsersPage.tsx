// The users app: find accounts by name, e-mail and role, page through them,
// add accounts and store locations, and open one account's sheet.
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { TextInput } from '../../../components/kit/TextInput';
import { useAdminUserPages, userIdOf } from '../../../services/adminUsers';
import { useAuth, type User } from '../../../services/auth';
import { useLocations } from '../../../services/locations';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { FilterChips } from '../_FilterChips';
import { MobileFrame } from '../_MobileFrame';
import { MobileButton, MobileCard } from '../_MobileShell';
import { AddLocationSheet } from './_AddLocationSheet';
import { AddUserSheet } from './_AddUserSheet';
import { UserDetailSheet } from './_UserDetailSheet';
import { UserRow } from './_UserRow';
import { countLine, roleFilters, type RoleFilter } from './_usersRules';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

/**
 * Built once outside the component, so the bottom bar gets the same array on each render.
 */
const TABS = [mobileFlavorTabs[paths.mobileUsers], accountTab];
/**
 * One value holds which sheet is open, so two can't be open together. The detail kind keeps the
 * id, to find the current row in the list, and the pressed row, to fall back on when the list no
 * longer holds that id.
 */
type Sheet = { kind: 'user' } | { kind: 'location' } | { kind: 'detail'; id: string; row: User } | null;

/**
 * The frame takes the joined rows and hands them to the render function as shown. isEmpty answers
 * false, and that function draws the empty list itself. Load more stays while fewer rows than the
 * total are loaded: 25 of 40 shows it, 40 of 40 does not. A row without an id takes its index as
 * key.
 */
function Users({ viewer }: { viewer: User }) {
  const viewerId = userIdOf(viewer);
  const [role, setRole] = useState<RoleFilter>('all');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // The query gets the submitted search, not the typed text, so typing alone does not change which
  // list is asked for.
  const list = useAdminUserPages(viewerId, { role, search }, { failure: 'Error loading users:' });
  // Keyed by the session like every other page's list, so it is shared between them.
  const token = useAuth()?.token ?? null;
  // An empty list stands in until there is data, so the card and the sheets can map over it from
  // the first render.
  const locations = useLocations(token, { failure: 'Error loading locations:' }).data ?? [];
  // Pages are joined in the order they are held; pages of 20 and 5 users give 25 rows.
  const rows = list.data?.pages.flatMap((p) => p.users) ?? [];
  // Each page carries a total; the last page's is taken, and without any page the count is 0.
  const total = list.data?.pages.at(-1)?.total ?? 0;

  const go = () => {
    // Setting the same text again would change no state, so Go would do nothing; it refetches
    // instead. Both sides are trimmed, so "asha " after "asha" counts as unchanged.
    if (typed.trim() === search.trim()) void list.refetch();
    else setSearch(typed);
  };
  // A chip also submits the text typed so far. Both changes land in one render, so the query goes
  // from the old pair of filters to the new one in one step.
  const choose = (next: RoleFilter) => {
    setRole(next);
    setSearch(typed);
  };
  // The row is looked up on each render, so an open sheet follows a list that was refetched after
  // a save. If the user has dropped out of the rows, say because a new role no longer fits the
  // chip, the kept row holds the sheet open.
  const detailRow = sheet?.kind === 'detail' ? (rows.find((u) => userIdOf(u) === sheet.id) ?? sheet.row) : null;

  return (
    <MobileFrame
      title="Users"
      showBack={window.history.length > 1}
      rightAction={
        <Button size="compact" onClick={() => setSheet({ kind: 'user' })} aria-label="+ Add user">
          + Add
        </Button>
      }
      // A failed list says so with Retry, above the rows it had (none at first).
      query={{ ...list, data: list.data ? rows : undefined }}
      fallbackData={[]}
      isEmpty={() => false}
      failedTitle="Could not load users"
      failed="Check your connection and try again."
      above={
        <>
          <MobileCard className="flex items-start justify-between gap-3">
            <div className="min-w-0">
              <h2 className="text-sm font-bold text-gray-900">Locations</h2>
              <p className="text-sm break-words text-gray-700">
                {locations.length ? locations.map((l) => l.name).join(', ') : 'No locations yet'}
              </p>
            </div>
            <Button
              size="compact"
              variant="secondary"
              onClick={() => setSheet({ kind: 'location' })}
              aria-label="+ Add location"
            >
              + Add
            </Button>
          </MobileCard>
          <form
            role="search"
            className="mb-3 flex gap-2"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              go();
            }}
          >
            <TextInput
              aria-label="Search name or email"
              placeholder="Search name or email…"
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              className="min-w-0 flex-1"
            />
            <Button type="submit">Go</Button>
          </form>
          <FilterChips options={roleFilters} active={role} onChoose={choose} label="Filter by role" />
          <p className="mb-2 text-sm font-semibold text-gray-700">{countLine(total)}</p>
        </>
      }
      below={
        <>
          <MobileBottomNav tabs={TABS} />
          {sheet?.kind === 'user' && (
            <AddUserSheet viewer={viewer} locations={locations} onClose={() => setSheet(null)} />
          )}
          {sheet?.kind === 'location' && <AddLocationSheet onClose={() => setSheet(null)} />}
          {detailRow && (
            <UserDetailSheet user={detailRow} viewer={viewer} locations={locations} onClose={() => setSheet(null)} />
          )}
        </>
      }
    >
      {(shown) =>
        shown.length === 0 ? (
          // The empty list keeps its card, as the rows stand on cards.
          <MobileCard>
            <p className="text-sm text-gray-700">No users found.</p>
          </MobileCard>
        ) : (
          <>
            {shown.map((u, i) => (
              <UserRow
                key={userIdOf(u) || i}
                user={u}
                onOpen={() => setSheet({ kind: 'detail', id: userIdOf(u), row: u })}
              />
            ))}
            {shown.length < total && (
              <MobileButton
                variant="outline"
                disabled={list.isFetchingNextPage}
                onClick={() => void list.fetchNextPage()}
              >
                {list.isFetchingNextPage ? 'Loading…' : 'Load more'}
              </MobileButton>
            )}
          </>
        )
      }
    </MobileFrame>
  );
}

/**
 * Users needs a User that is not null, so the account is resolved here first and the hooks in
 * Users can work with its id straight away.
 */
export default function MobileUsersPage() {
  const user = useAdmittedUser();
  return <Users viewer={user} />;
}
