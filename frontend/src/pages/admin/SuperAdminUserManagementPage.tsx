/*
 * Manages customers' access group by group. The tab and the status filter decide which list is
 * requested; the search box narrows the held rows and, when the list is at its limit, is also sent
 * to the backend. Editing a user first reads the stored access record, and the editor opens once
 * that has arrived. Failed row actions, record reads and repeat list reads share one banner, shown
 * only while no modal is open.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { Tabs } from '../../components/kit/Tabs';
import { TextInput } from '../../components/kit/TextInput';
import { useDebouncedValue } from '../../components/kit/useDebouncedValue';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { ListCap } from '../../components/status/ListCap';
import { PageFrame } from '../../components/status/PageFrame';
import { SectionWaiting } from '../../components/status/SectionState';
import { userIdOf } from '../../services/adminUsers';
import { useAuth } from '../../services/auth';
import {
  ACCESS_GROUP_LIMIT,
  useAccessGroup,
  useBulkUpdateUsers,
  useGrantableLocations,
  useSaveUserAccessControl,
  useUserAccessControl,
  type AccessControlledUser,
  type AccessGroup,
  type SuspensionFilter,
} from '../../services/userAccessControl';
import { customerGroups, useUserGroupStats } from '../../services/userGroups';
import { AccessControlModal } from './customers/AccessControlModal';
import { AccessStats } from './customers/AccessStats';
import { AccessUsersTable } from './customers/AccessUsersTable';
import { BulkActionsModal } from './customers/BulkActionsModal';
import { SEARCH_PAUSE_MS, searchToAsk, searchUsers } from './customers/customerRules';
import { useAccessRowActions } from './customers/useAccessRowActions';
import { failureMessage } from '../../services/errorHandler';

const FILTERS = [
  { value: 'all', label: 'All Users' },
  { value: 'false', label: 'Active Only' },
  { value: 'true', label: 'Suspended Only' },
];

/** Each customer's locations, limits, suspension and notes, group by group. Access: its registry row. */
export default function SuperAdminUserManagementPage() {
  // Null when there is no auth context or nobody is signed in.
  const viewer = useAuth()?.user ?? null;
  const [group, setGroup] = useState<AccessGroup>('general-public');
  const [filter, setFilter] = useState<SuspensionFilter>('all');
  const [search, setSearch] = useState('');
  // the page narrows what it holds at once; a list the backend capped asks again once typing pauses
  const narrowedBy = useDeferredValue(search);
  const settled = useDebouncedValue(search, SEARCH_PAUSE_MS);
  // The search the backend was last asked for, kept apart from the typed text. It is an input of
  // the list query, so following every keystroke would send a request for each one.
  const [askedSearch, setAskedSearch] = useState('');
  const stats = useUserGroupStats({ failure: 'Error loading stats:' });
  const locations = useGrantableLocations({ failure: 'Error loading locations:' });
  const list = useAccessGroup(group, askedSearch, filter, { failure: 'Error loading users:' });
  const held = list.data?.users;
  // A list as long as the limit is taken as cut off, so a group of exactly that size counts as
  // capped too. Without data the length is 0 and nothing is capped.
  const capped = (held?.length ?? 0) >= ACCESS_GROUP_LIMIT;
  const nextAsk = searchToAsk(askedSearch, settled, capped);
  // Setting state during render makes React run the component again at once, before its children
  // render. The comparison ends the loop, so `searchToAsk` must return the same text when asked
  // again with its own result.
  if (nextAsk !== askedSearch) setAskedSearch(nextAsk);
  const [editing, setEditing] = useState<AccessControlledUser | null>(null);
  // No user being edited gives a null id. The editor waits for `isSuccess`, so it isn't filled
  // from a record that hasn't been read.
  const stored = useUserAccessControl(editing ? userIdOf(editing) : null, { failure: 'Error loading access control:' });
  const save = useSaveUserAccessControl();
  const bulk = useBulkUpdateUsers();
  const [bulkOpen, setBulkOpen] = useState(false);
  const [error, setError] = useState('');
  // Keeps the dismissed error object itself rather than a flag, so a later failure with a new
  // error object brings the banner back.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // Returns a handler for a rejected promise, letting each row action bring its own fallback
  // words.
  const fail = (fallback: string) => (e: unknown) => setError(failureMessage(e, fallback));
  // Choosing Edit passes the user to `setEditing`, which starts the record read above.
  const rowAction = useAccessRowActions({ onEdit: setEditing, onStart: () => setError(''), fail });

  // Covers only a failed read with earlier rows still held. Without any rows the frame shows the
  // failure in place of the page.
  const loadError =
    list.isError && list.data && list.error !== dismissed ? failureMessage(list.error, 'Failed to load users') : '';
  const accessError = stored.isError ? failureMessage(stored.error, 'Failed to load access control') : '';
  // One message at a time: a failed action comes before a failed record read, and that before a
  // failed list read.
  const shownError = error || accessError || loadError;
  const dismiss = () => {
    setError('');
    setDismissed(list.error);
    // The access error is derived from the query, so clearing `error` would not remove it.
    // Dropping the edited user turns the query's id to null and ends the attempt to open the
    // editor.
    if (accessError) setEditing(null);
  };
  // Used for both the group and the status filter. The list isn't refetched here because both are
  // inputs of its query, whereas the stats take neither and have to be asked again.
  const reloadWith = (change: () => void) => {
    change();
    void stats.refetch();
    // The stores do not follow the filters; a failed read is asked again.
    if (locations.isError) void locations.refetch();
  };
  // The banner is hidden while the editor is open, so an error left in place would surface once it
  // closes.
  const closeEditor = () => {
    setEditing(null);
    setError('');
  };

  // Keeps one empty array while nothing is held; a new one on each render would defeat the memo
  // below.
  const users = useMemo(() => held ?? [], [held]);
  // Filters with the deferred text, so typing stays responsive while a long list is narrowed.
  const shown = useMemo(() => searchUsers(users, narrowedBy), [users, narrowedBy]);
  // the whole group's count, when the list was asked for the whole group
  const total = !askedSearch && filter === 'all' && group !== 'disabled' ? stats.data?.[group] : undefined;
  // Counts read 0 until the stats arrive. The disabled tab is added by hand and shows no count.
  const tabs = [
    ...customerGroups.map((g) => ({ id: g.id as AccessGroup, label: `${g.label} (${stats.data?.[g.id] ?? 0})` })),
    {
      id: 'disabled' as const,
      label: <span className={group === 'disabled' ? 'text-red-700 dark:text-red-300' : undefined}>Disabled</span>,
    },
  ];

  // A failed repeat read is hidden from the frame and goes to the banner, so the rows survive it.
  // Bulk limits go to the narrowed rows, not the whole group: if the search leaves 3 of 40 loaded
  // users, only those 3 ids are sent. A rejected save or bulk update skips its `then`, so the
  // modal stays open.
  return (
    <PageFrame
      title="🔐 Super Admin - User Management"
      intro={
        <p className="text-gray-700 dark:text-gray-200">
          Full control over user access, location limits, and application usage
        </p>
      }
      query={{ ...list, isError: list.isError && !list.data }}
      loading="Loading users..."
      failed={(e) => failureMessage(e, 'Failed to load users')}
      isEmpty={() => false}
    >
      {(loaded) => (
        <div className="space-y-4">
          {stats.data && <AccessStats stats={stats.data} users={users} group={group} />}
          <Tabs tabs={tabs} value={group} onChange={(g) => reloadWith(() => setGroup(g))} label="User groups" />
          <div id={`panel-${group}`} role="tabpanel" aria-labelledby={`tab-${group}`} className="space-y-3">
            <div className="flex flex-wrap items-end gap-3">
              <Field label="Search" hideLabel className="w-full min-w-0 sm:w-auto sm:flex-1">
                <TextInput
                  type="search"
                  placeholder="Search by name, email, or phone..."
                  value={search}
                  onChange={(e) => setSearch(e.target.value)}
                />
              </Field>
              <Field label="Status">
                <Select
                  options={FILTERS}
                  value={filter}
                  onChange={(e) => reloadWith(() => setFilter(e.target.value as SuspensionFilter))}
                />
              </Field>
              <Button variant="outline" onClick={() => setBulkOpen(true)}>
                <span aria-hidden="true">⚙️</span> Bulk Actions
              </Button>
            </div>
            {shownError && !(editing && stored.isSuccess) && !bulkOpen && (
              <ErrorMessage message={shownError} dismissible onDismiss={dismiss} />
            )}
            {/* a re-read (another group, a search) hides the rows it replaces */}
            <SectionWaiting waiting={list.isFetching} message="Loading users...">
              <>
                {capped && <ListCap shown={users.length} total={total} />}
                <AccessUsersTable
                  rows={shown}
                  breeders={loaded.breeders}
                  viewer={viewer}
                  disabledGroup={group === 'disabled'}
                  onAction={rowAction}
                />
              </>
            </SectionWaiting>
          </div>
          {editing && stored.isSuccess && (
            <AccessControlModal
              user={editing}
              stored={stored.data}
              locations={locations.data ?? []}
              mutation={save}
              onClose={closeEditor}
              onSave={(record) => save.mutateAsync({ id: userIdOf(editing), record }).then(closeEditor)}
            />
          )}
          {bulkOpen && (
            <BulkActionsModal
              activeTab={group}
              mutation={bulk}
              onClose={() => {
                // As with the editor, the error is cleared on closing because the banner was
                // hidden behind this modal.
                setBulkOpen(false);
                setError('');
              }}
              onApply={(limits) =>
                bulk.mutateAsync({ userIds: shown.map(userIdOf), limits }).then(() => setBulkOpen(false))
              }
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
