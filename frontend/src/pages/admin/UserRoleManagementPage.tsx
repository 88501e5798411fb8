/*
 * Lists staff accounts, with inline editing, deactivation and a fold-out form for new users. The
 * whole list is loaded once for the viewer and listStaff applies the search, role and level in the
 * browser, so changing a filter sends no request. The viewer's role shapes the page: a seller gets
 * shop wording and a seller's version of the form, table and save body, while the counts and the
 * roles panel need isMasterOrSuperAdmin. Saving and deleting clear the old messages first, then
 * report through either the error string or the success flash.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { useFlash } from '../../components/kit/useFlash';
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
import { serverMessage } from '../../services/http';
import { useLocations } from '../../services/locations';
import { CreateUserForm } from './staff/CreateUserForm';
import { RolesPanel } from './staff/RolesPanel';
import { StaffTable } from './staff/StaffTable';
import {
  levelFilterOptions,
  listStaff,
  roleFilterOptions,
  rowSaveBody,
  staffStats,
  startRowEdit,
  type RowEdit,
} from './staff/staffRules';

/**
 * Gives the router's Link the look of a button while it stays a real link.
 */
const linkButton =
  'rounded-lg border border-gray-300 px-3 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-100';

/** Staff accounts; a seller gets the shop's own staff. Access: its registry row. */
export default function UserRoleManagementPage() {
  // useAuth may give null, so the user and token fall back to null and the role checks below must
  // cope with that.
  const auth = useAuth();
  const user = auth?.user ?? null;
  const token = auth?.token ?? null;
  const seller = user?.role === 'seller';
  const master = isMasterOrSuperAdmin(user);
  const users = useAdminUsers(userIdOf(user), { failure: 'Failed to load users:' });
  // Empty until the locations load and also if that read fails; the form and the table get the
  // empty list without a message.
  const locations = useLocations(token).data ?? [];
  const update = useUpdateUserRole();
  const deactivate = useDeactivateUser();
  const success = useFlash();
  const [error, setError] = useState('');
  // One object for all three filters, where 'all' is the starting choice for role and level. It is
  // handed whole to listStaff.
  const [filters, setFilters] = useState({ search: '', role: 'all', level: 'all' });
  // Holds one row's id and its unsaved draft, so starting to edit another row discards the first
  // draft.
  const [editing, setEditing] = useState<{ id: string; edit: RowEdit } | null>(null);
  const [createOpen, setCreateOpen] = useState(false);

  // Serves three calls: a user alone starts a draft from the stored values, a user with an edit
  // replaces the draft, and null cancels editing.
  const onEdit = (u: User | null, edit?: RowEdit) =>
    setEditing(u ? { id: userIdOf(u), edit: edit ?? startRowEdit(u) } : null);
  // Every failure of the request ends in the catch, which is why the table can call this with void
  // and leave no rejected promise behind.
  const onSave = async (u: User) => {
    if (!editing) return;
    setError('');
    success.clear();
    try {
      // The draft comes from state but the id from the clicked row. The body is spread after id,
      // so a key named id in it would win.
      await update.mutateAsync({ id: userIdOf(u), ...rowSaveBody(editing.edit, u, seller) });
      // Reached only once the server has accepted the change. After a failure the row stays in
      // edit mode with the draft intact for another try.
      setEditing(null);
      success.show('User updated!');
    } catch (e) {
      setError(serverMessage(e) ?? 'Failed to update user');
    }
  };
  // The account is deactivated, though the button's result is worded as a deletion. Declining the
  // question returns before any message is cleared.
  const onDelete = async (u: User) => {
    if (!window.confirm(`Delete user "${u.name ?? ''}"? This will deactivate their account.`)) return;
    setError('');
    success.clear();
    try {
      // The bare id becomes the mutation's variables, which the table gets as deletingId while the
      // request is pending.
      await deactivate.mutateAsync(userIdOf(u));
      success.show(`User "${u.name ?? ''}" deleted.`);
    } catch (e) {
      setError(serverMessage(e) ?? 'Failed to delete user');
    }
  };
  // Changes one filter and keeps the others, working from the latest state and not this render's
  // copy. From search '', role 'all' and level 'all', set('role')('vendor') changes the role
  // alone.
  const set = (key: keyof typeof filters) => (value: string) => setFilters((f) => ({ ...f, [key]: value }));

  // The query goes to PageFrame as it is, so load failures are its concern and the error string
  // belongs to the row actions. The counts are taken from the full list, not the filtered one, so
  // they hold still while the user searches.
  return (
    <PageFrame
      title={seller ? 'My Shop Staff' : 'User & Role Management'}
      intro={
        seller
          ? 'View and manage staff assigned to your shop location.'
          : 'Create vendors, sellers and distributors. Assign locations and manage access.'
      }
      actions={
        <Link to="/admin/dashboard" className={linkButton}>
          ← Back to Dashboard
        </Link>
      }
      query={users}
      loading="Loading..."
      failed={(e) => serverMessage(e) ?? 'Failed to load users'}
      isEmpty={() => false}
    >
      {(list) => (
        <div className="space-y-4">
          {error && <ErrorMessage message={error} dismissible onDismiss={() => setError('')} />}
          {success.text && <ErrorMessage type="success" message={success.text} />}
          {master && (
            <ul className="grid grid-cols-2 gap-2 sm:grid-cols-4 lg:grid-cols-7">
              {staffStats(list).map((s) => (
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
                    // Closing unmounts the form, and its local state goes with it. The success
                    // message belongs to the page and so outlives the form.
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
            rows={listStaff(list, user, filters)}
            viewer={user}
            locations={locations}
            sellerMode={seller}
            editing={editing}
            onEdit={onEdit}
            onSave={(u) => void onSave(u)}
            onDelete={(u) => void onDelete(u)}
            saving={update.isPending}
            deletingId={deactivate.isPending ? deactivate.variables : null}
          />
        </div>
      )}
    </PageFrame>
  );
}
