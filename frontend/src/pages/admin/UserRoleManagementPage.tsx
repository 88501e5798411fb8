import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { isSellerAccount } from '../../services/accountRules';
import { Link } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { useFlash } from '../../components/kit/useFlash';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import {
  assignedLocationIds,
  useAdminUsers,
  useDeactivateUser,
  useUpdateUserRole,
  userIdOf,
} from '../../services/adminUsers';
import { useAuth, type User } from '../../services/auth';
import { isMasterOrSuperAdmin } from '../../services/authHelpers';
import { useLocations, type Location } from '../../services/locations';
import { CreateUserForm } from './staff/CreateUserForm';
import { RolesPanel } from './staff/RolesPanel';
import { StaffTable } from './staff/StaffTable';
import {
  levelFilterOptions,
  listStaff,
  roleFilterOptions,
  rowSaveBody,
  staffStats,
  type RowEdit,
} from './staff/staffRules';
import { paths } from '../../services/paths';
import { failureMessage } from '../../services/errorHandler';

const NO_LOCATIONS: Location[] = [];

/**
 * Gives the router's Link the look of a button while it stays a real link.
 */
const linkButton =
  'rounded-lg border border-gray-300 px-3 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-100';

/** Staff accounts; a seller gets the shop's own staff. Access: its registry row. */
export default function UserRoleManagementPage() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const token = auth?.token ?? null;
  const seller = isSellerAccount(user);
  const master = isMasterOrSuperAdmin(user);
  const users = useAdminUsers(userIdOf(user), { failure: 'Failed to load users:' });
  const locations = useLocations(token).data ?? NO_LOCATIONS;
  const update = useUpdateUserRole();
  const deactivate = useDeactivateUser();
  const success = useFlash();
  const [error, setError] = useState('');
  const [filters, setFilters] = useState({ search: '', role: 'all', level: 'all' });
  // the boxes show what was typed at once; the list follows when the page has time
  const listed = useDeferredValue(filters);
  const [createOpen, setCreateOpen] = useState(false);
  const all = users.data;
  const rows = useMemo(() => (all ? listStaff(all, user, listed) : []), [all, user, listed]);
  const stats = useMemo(() => (all ? staffStats(all) : []), [all]);

  const { mutateAsync: updateRole } = update;
  const { show, clear } = success;
  const save = useCallback(
    async (u: User, edit: RowEdit) => {
      setError('');
      clear();
      try {
        await updateRole({ id: userIdOf(u), ...rowSaveBody(edit, u, seller) });
        show('User updated!');
        return true;
      } catch (e) {
        setError(failureMessage(e, 'Failed to update user'));
        return false;
      }
    },
    [updateRole, show, clear, seller],
  );
  const remove = useSingleFlight(async (u: User) => {
    if (!window.confirm(`Delete user "${u.name ?? ''}"? This will deactivate their account.`)) return;
    setError('');
    success.clear();
    try {
      await deactivate.mutateAsync(userIdOf(u));
      success.show(`User "${u.name ?? ''}" deleted.`);
    } catch (e) {
      setError(failureMessage(e, 'Failed to delete user'));
    }
  });
  const set = (key: keyof typeof filters) => (value: string) => setFilters((f) => ({ ...f, [key]: value }));

  return (
    <PageFrame
      title={seller ? 'My Shop Staff' : 'User & Role Management'}
      intro={
        seller
          ? 'View and manage staff assigned to your shop location.'
          : 'Create vendors, sellers and distributors. Assign locations and manage access.'
      }
      actions={
        <Link to={paths.adminDashboard} className={linkButton}>
          ← Back to Dashboard
        </Link>
      }
      query={users}
      loading="Loading..."
      failed={(e) => failureMessage(e, 'Failed to load users')}
      isEmpty={() => false}
    >
      {() => (
        <div className="space-y-4">
          {error && <ErrorMessage message={error} dismissible onDismiss={() => setError('')} />}
          {success.text && <ErrorMessage type="success" message={success.text} />}
          {master && (
            <ul className="grid grid-cols-2 gap-2 sm:grid-cols-4 lg:grid-cols-7">
              {stats.map((s) => (
                <li
                  key={s.label}
                  className="rounded-lg border border-gray-200 bg-white p-3 text-center dark:border-gray-700 dark:bg-gray-800"
                >
                  <div className="text-2xl font-bold">{s.count}</div>
                  <div className="text-xs text-gray-700 dark:text-gray-200">{s.label}</div>
                </li>
              ))}
            </ul>
          )}
          {master && <RolesPanel />}
          <section className="rounded-xl border border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-800">
            <button
              type="button"
              className="flex w-full items-center justify-between gap-2 p-4 text-left font-semibold"
              aria-expanded={createOpen}
              onClick={() => setCreateOpen((o) => !o)}
            >
              {seller ? '➕ Add Staff to My Shop' : '➕ Create New User (Vendor / Seller / Distributor / Admin)'}
              <span aria-hidden="true">{createOpen ? '▲' : '▼'}</span>
            </button>
            {createOpen && (
              <div className="border-t border-gray-200 p-4 dark:border-gray-700">
                <CreateUserForm
                  locations={locations}
                  isSeller={seller}
                  sellerLocIds={seller ? assignedLocationIds(user) : []}
                  onClose={() => setCreateOpen(false)}
                  onCreated={() => {
                    setCreateOpen(false);
                    success.show('User created successfully!');
                  }}
                />
              </div>
            )}
          </section>
          <div className="flex flex-wrap items-end gap-3">
            <Field label="Search" className="w-full min-w-0 sm:w-auto sm:flex-1">
              <TextInput
                placeholder="Name, email or username…"
                value={filters.search}
                onChange={(e) => set('search')(e.target.value)}
              />
            </Field>
            <Field label="Role">
              <Select options={roleFilterOptions} value={filters.role} onChange={(e) => set('role')(e.target.value)} />
            </Field>
            <Field label="Admin Level">
              <Select
                options={levelFilterOptions}
                value={filters.level}
                onChange={(e) => set('level')(e.target.value)}
              />
            </Field>
            <Button variant="outline" title="Refresh" busy={users.isFetching} onClick={() => void users.refetch()}>
              🔄 Refresh
            </Button>
          </div>
          <StaffTable
            rows={rows}
            viewer={user}
            locations={locations}
            sellerMode={seller}
            onSave={save}
            onDelete={remove.run}
            deletingId={deactivate.isPending ? deactivate.variables : null}
          />
        </div>
      )}
    </PageFrame>
  );
}
