import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Tabs } from '../../components/kit/Tabs';
import { TextInput } from '../../components/kit/TextInput';
import { useDebouncedValue } from '../../components/kit/useDebouncedValue';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { ListCap } from '../../components/status/ListCap';
import { PageFrame } from '../../components/status/PageFrame';
import { SectionWaiting } from '../../components/status/SectionState';
import { useGenerateTemporaryPassword, userIdOf } from '../../services/adminUsers';
import { useAuth } from '../../services/auth';
import { downloadBlob } from '../../services/sheets';
import {
  useDeactivateGroupUser,
  useExportGroup,
  useGroupUsers,
  useLoadUserContacts,
  useSaveUserContacts,
  customerGroups,
  useUserGroupStats,
  USER_GROUP_LIMIT,
  type CustomerGroup,
  type UserContacts,
} from '../../services/userGroups';
import { ContactInfoModal } from './customers/ContactInfoModal';
import { exportFileName, groupLoadError, SEARCH_PAUSE_MS, searchToAsk, searchUsers } from './customers/customerRules';
import { GroupUsersTable, type GroupUser } from './customers/GroupUsersTable';
import { TemporaryPasswordDialog } from './customers/TemporaryPasswordDialog';
import { failureMessage } from '../../services/errorHandler';

/** The customers of one group at a time, with every group's counts. Access: its registry row. */
export default function UserGroupsManagementPage() {
  const viewer = useAuth()?.user ?? null;
  const [group, setGroup] = useState<CustomerGroup>('general-public');
  const [search, setSearch] = useState('');
  // the page narrows what it holds at once; a list the backend capped asks again once typing pauses
  const narrowedBy = useDeferredValue(search);
  const settled = useDebouncedValue(search, SEARCH_PAUSE_MS);
  const [askedSearch, setAskedSearch] = useState('');
  const stats = useUserGroupStats({ failure: 'Error loading stats:' });
  const users = useGroupUsers(group, askedSearch, { failure: 'Error loading users:' });
  const held = users.data as GroupUser[] | undefined;
  const capped = (held?.length ?? 0) >= USER_GROUP_LIMIT;
  const nextAsk = searchToAsk(askedSearch, settled, capped);
  if (nextAsk !== askedSearch) setAskedSearch(nextAsk);
  const rows = useMemo(() => searchUsers(held ?? [], narrowedBy), [held, narrowedBy]);
  const exporter = useExportGroup();
  const loadContacts = useLoadUserContacts();
  const saveContacts = useSaveUserContacts();
  const password = useGenerateTemporaryPassword();
  const deactivate = useDeactivateGroupUser();
  const [actionError, setActionError] = useState('');
  const [dismissed, setDismissed] = useState<unknown>(null);
  const [contacts, setContacts] = useState<{ id: string; record: UserContacts } | null>(null);

  const loadError = users.isError && users.error !== dismissed ? groupLoadError(users.error) : '';
  const error = actionError || (users.data ? loadError : '');
  const clearError = () => {
    setActionError('');
    setDismissed(users.error);
  };
  const reload = () => {
    clearError();
    void users.refetch();
  };
  const choose = (next: CustomerGroup) => {
    clearError();
    setGroup(next);
    void stats.refetch();
  };
  const fail = useCallback((fallback: string) => (e: unknown) => setActionError(failureMessage(e, fallback)), []);

  const exportCsv = useSingleFlight(() =>
    exporter
      .mutateAsync(group)
      .then((blob) => downloadBlob(exportFileName(group, Date.now()), blob))
      .catch(() => setActionError('Failed to export users')),
  );
  const { mutate: readContacts } = loadContacts;
  const openContacts = useCallback(
    (u: GroupUser) =>
      readContacts(userIdOf(u), {
        onSuccess: (record) => setContacts({ id: userIdOf(u), record }),
        onError: fail('Failed to load contacts'),
      }),
    [readContacts, fail],
  );
  const { mutateAsync: generate } = password;
  const temporaryPassword = useSingleFlight((u: GroupUser) => {
    clearError();
    return generate({ id: userIdOf(u) }).catch(fail('Failed to generate temporary password'));
  });
  const { mutateAsync: deactivateAccount } = deactivate;
  const deactivateUser = useSingleFlight((u: GroupUser) => {
    if (!window.confirm(`Deactivate user "${u.name ?? ''}"? They will no longer be able to log in.`)) return;
    clearError();
    return deactivateAccount(userIdOf(u)).catch(fail('Failed to delete user'));
  });

  const counts = stats.data;
  const cards = counts && [
    ...customerGroups.map((g) => ({ sign: g.sign, label: g.label, value: counts[g.id] })),
    { sign: '👤', label: 'Admins', value: counts.admins },
    { sign: '📊', label: 'Total Users', value: counts.total },
  ];
  const tabs = customerGroups.map((g) => {
    const count = counts?.[g.id];
    return { id: g.id, label: `${g.sign} ${g.label}${typeof count === 'number' ? ` (${count})` : ''}` };
  });

  return (
    <PageFrame
      title="User Groups Management"
      intro={
        <p className="text-gray-700 dark:text-gray-200">
          Manage users by categories: General Public, Males, and Females
        </p>
      }
      actions={
        <Button variant="outline" busy={exportCsv.running} onClick={() => exportCsv.run()}>
          <span aria-hidden="true">⬇</span> Export CSV
        </Button>
      }
      query={{ ...users, isError: users.isError && !users.data }}
      loading="Loading users..."
      failed={groupLoadError}
      isEmpty={() => false}
    >
      {() => (
        <div className="space-y-4">
          {cards && (
            <ul className="grid grid-cols-2 gap-2 sm:grid-cols-5">
              {cards.map((c) => (
                <li
                  key={c.label}
                  className="rounded-lg border border-gray-200 bg-white p-3 text-center dark:border-gray-700 dark:bg-gray-800"
                >
                  <div aria-hidden="true" className="text-xl">
                    {c.sign}
                  </div>
                  <div className="text-2xl font-bold">{c.value ?? 0}</div>
                  <div className="text-xs text-gray-700 dark:text-gray-200">{c.label}</div>
                </li>
              ))}
            </ul>
          )}
          <Tabs tabs={tabs} value={group} onChange={choose} label="Customer groups" />
          <div id={`panel-${group}`} role="tabpanel" aria-labelledby={`tab-${group}`} className="space-y-3">
            <Field label="Search" hideLabel>
              <TextInput
                type="search"
                placeholder="Search by name, email, or phone..."
                value={search}
                onChange={(e) => setSearch(e.target.value)}
              />
            </Field>
            {error && !contacts && (
              <div className="flex flex-wrap items-start gap-2">
                <ErrorMessage className="min-w-0 flex-1" message={error} dismissible onDismiss={clearError} />
                <Button variant="outline" onClick={reload}>
                  ↻ Retry
                </Button>
              </div>
            )}
            {/* a re-read (another group, a search) hides the rows it replaces */}
            <SectionWaiting waiting={users.isFetching} message="Loading users...">
              <>
                {capped && <ListCap shown={held?.length ?? 0} total={askedSearch ? undefined : counts?.[group]} />}
                <GroupUsersTable
                  rows={rows}
                  viewer={viewer}
                  onContacts={openContacts}
                  onTemporaryPassword={temporaryPassword.run}
                  onDeactivate={deactivateUser.run}
                  passwordBusy={temporaryPassword.running}
                  deactivatingId={deactivate.isPending ? deactivate.variables : null}
                />
              </>
            </SectionWaiting>
          </div>
          {contacts && (
            <ContactInfoModal
              user={contacts.record}
              mutation={saveContacts}
              onClose={() => setContacts(null)}
              onSave={(contactInfo) =>
                saveContacts.mutateAsync({ userId: contacts.id, contactInfo }).then(() => setContacts(null))
              }
            />
          )}
          {password.data && (
            <TemporaryPasswordDialog
              name={password.data.name}
              password={password.data.temporaryPassword}
              onDone={() => password.reset()}
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
