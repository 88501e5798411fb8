/*
 * Draws one row per customer and reports clicks on the row's buttons to the page through a single
 * callback; it changes no account itself. The columns are built from the props that cells need
 * besides the row, then memoised and handed to the table. Suspension and disabling are separate
 * states here, so they have separate buttons, and suspension alone decides the status cell and the
 * row's tint.
 */
import { useMemo } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { accountActions } from '../../../services/accountRules';
import { userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import type { AccessControlledUser, BreederProfile } from '../../../services/userAccessControl';
import { isActiveAccount, isSuspended, localDate, locationSummary, petAllowance, usageSummary } from './customerRules';

/**
 * Suspending and disabling are different actions: one concerns the access record's suspension, the
 * other moves the account to the Disabled group.
 */
export type RowAction = 'edit' | 'disable' | 'enable' | 'delete' | 'suspend' | 'unsuspend';

interface Props {
  rows: AccessControlledUser[];
  /**
   * Keyed by the same id that userIdOf returns; a customer with no entry reads as "Regular".
   */
  breeders: Record<string, BreederProfile>;
  viewer: User | null;
  /**
   * True hides the edit and suspend buttons, which leaves at most Enable or Disable, and Delete.
   */
  disabledGroup: boolean;
  /** keep it stable: the rows draw again only when they change */
  onAction: (action: RowAction, user: AccessControlledUser) => void;
}

/**
 * Which buttons appear depends on the viewer's rights over this user, on the group shown and on
 * the account's state. One right, may.suspend, governs editing, disabling and suspending alike;
 * deleting has its own.
 */
function Actions({ u, p }: { u: AccessControlledUser; p: Omit<Props, 'rows'> }) {
  const may = accountActions(p.viewer, u);
  // Returns a handler instead of acting at once, so writing act('edit') in the markup does not
  // fire the action while drawing.
  const act = (a: RowAction) => () => p.onAction(a, u);
  const suspended = isSuspended(u);
  // Goes into the labels of the buttons that show only a symbol, so a screen reader can tell one
  // row's buttons from another's.
  const name = u.name ?? '';
  return (
    <div className="flex flex-nowrap gap-1">
      {!p.disabledGroup && may.suspend && (
        <Button
          size="compact"
          variant="outline"
          title="Edit Access Control"
          aria-label={`Edit Access Control of ${name}`}
          onClick={act('edit')}
        >
          ⚙️
        </Button>
      )}
      {may.suspend &&
        (isActiveAccount(u) ? (
          <Button
            size="compact"
            variant="outline"
            className="border-amber-700 text-amber-800 dark:text-amber-200"
            title="Disable user (move to Disabled group)"
            onClick={act('disable')}
          >
            Disable
          </Button>
        ) : (
          <Button
            size="compact"
            variant="outline"
            className="border-green-700 text-green-800 dark:text-green-200"
            title="Re-enable user"
            onClick={act('enable')}
          >
            Enable
          </Button>
        ))}
      {may.remove && (
        <Button size="compact" variant="destructive" title="Permanently delete user" onClick={act('delete')}>
          Delete
        </Button>
      )}
      {!p.disabledGroup &&
        may.suspend &&
        (suspended ? (
          <Button
            size="compact"
            variant="outline"
            title="Unsuspend User"
            aria-label={`Unsuspend ${name}`}
            onClick={act('unsuspend')}
          >
            ✅
          </Button>
        ) : (
          <Button
            size="compact"
            variant="outline"
            title="Suspend User"
            aria-label={`Suspend ${name}`}
            onClick={act('suspend')}
          >
            🚫
          </Button>
        ))}
    </div>
  );
}

/**
 * The cells close over these props, so the array has to be rebuilt when one changes, or rows would
 * keep using an old viewer or callback.
 */
function accessColumns(p: Omit<Props, 'rows'>): Column<AccessControlledUser>[] {
  return [
    {
      key: 'name',
      header: 'Name',
      cell: (u) => {
        // A missing record at any level counts as no warnings, and the badge is drawn only from 1
        // upwards.
        const warnings = u.accessControl?.abusePrevention?.warningCount ?? 0;
        return (
          <div className="min-w-0">
            <strong>{u.name}</strong>{' '}
            {warnings > 0 && (
              <Badge tone="amber">
                <span aria-hidden="true">⚠️</span> {warnings}
              </Badge>
            )}
          </div>
        );
      },
    },
    { key: 'email', header: 'Email', cell: (u) => u.email },
    { key: 'phone', header: 'Phone', cell: (u) => u.phone || '-' },
    {
      key: 'status',
      header: 'Status',
      cell: (u) => {
        // "Active" here means not suspended; a disabled account can show it too, since the
        // account's own state is not consulted.
        if (!isSuspended(u)) return <span className="font-semibold text-green-700 dark:text-green-300">✅ Active</span>;
        // Without an end date this is empty, and the "Until" line is left out.
        const until = localDate(u.accessControl?.abusePrevention?.suspendedUntil);
        return (
          <div>
            <span className="font-semibold text-red-700 dark:text-red-300">🚫 Suspended</span>
            {until && <div className="text-xs">Until: {until}</div>}
          </div>
        );
      },
    },
    {
      key: 'breeder',
      header: 'Breeder',
      cell: (u) => {
        const profile = p.breeders[userIdOf(u)];
        // Returning early also covers a missing profile, so the controls below are read only for a
        // breeder.
        if (!profile?.isBreeder) return 'Regular';
        return (
          <span>
            🐾 Breeder
            {profile.controls.isVerified === true && <span className="ml-1 text-green-700 dark:text-green-300">✓</span>}
          </span>
        );
      },
    },
    {
      key: 'pets',
      header: 'Pets',
      cell: (u) => {
        // The lookup may give undefined for a customer without a profile, so petAllowance has to
        // accept that. Its full flag switches the cell to the red warning form.
        const pets = petAllowance(p.breeders[userIdOf(u)]);
        return pets.full ? (
          <div className="text-red-700 dark:text-red-300">
            <span className="font-semibold">{pets.text}</span>
            <div className="text-xs">⚠️ Limit reached</div>
          </div>
        ) : (
          pets.text
        );
      },
    },
    { key: 'locations', header: 'Location Access', cell: locationSummary },
    { key: 'usage', header: 'Usage Limits', cell: usageSummary },
    {
      key: 'activity',
      header: 'Activity',
      cell: (u) => {
        // Someone without recorded activity gets an empty cell. The order count is compared with 0
        // rather than tested directly, because React would print a bare 0.
        const stats = u.accessControl?.activityStats;
        const last = localDate(stats?.lastLogin);
        return (
          <div className="text-xs">
            {last && <div>Last: {last}</div>}
            {(stats?.ordersCount ?? 0) > 0 && <div>Orders: {stats?.ordersCount}</div>}
          </div>
        );
      },
    },
    { key: 'actions', header: 'Actions', cell: (u) => <Actions u={u} p={p} /> },
  ];
}

/** Each customer's standing, limits and activity, with the actions on the account. */
export function AccessUsersTable({ rows, breeders, viewer, disabledGroup, onAction }: Props) {
  // The dependencies are compared by reference. A callback or breeders object created anew on each
  // render of the page would rebuild the columns every time and undo the saving.
  const columns = useMemo(
    () => accessColumns({ breeders, viewer, disabledGroup, onAction }),
    [breeders, viewer, disabledGroup, onAction],
  );
  return (
    <Table
      caption="Customers and their access"
      hideCaption
      columns={columns}
      rows={rows}
      rowKey={userIdOf}
      rowClassName={(u) =>
        isSuspended(u) ? 'bg-yellow-50 text-gray-700 dark:bg-yellow-950 dark:text-gray-200' : undefined
      }
      empty="No users found"
    />
  );
}
