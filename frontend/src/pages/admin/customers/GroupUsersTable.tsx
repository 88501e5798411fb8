/*
 * Draws a customer group's accounts as a table with badges and row buttons. The columns are built
 * from the viewer and the three handlers and kept between renders, while what changes during a
 * request reaches the cells separately, through rowState. The buttons only call back with the
 * row's user; confirming and sending are left to the parent. accountActions decides, per viewer
 * and row, whether the password and deactivation buttons appear.
 */
import { useMemo } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';
import { Badge, type Tone } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { accountActions } from '../../../services/accountRules';
import { userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { customerGroupWords, isCustomerGroup } from '../../../services/userGroups';
import { createdText, isActiveAccount } from './customerRules';

const PINK = 'bg-pink-100 text-pink-800 dark:bg-pink-900/60 dark:text-pink-100';
/**
 * Keyed by the userGroup value; a group missing here falls back to OTHER_GROUP when the badge is
 * drawn.
 */
const GROUP_LOOK: Record<string, { tone: Tone; className?: string }> = {
  'general-public': { tone: 'purple' },
  males: { tone: 'blue' },
};
// any other group, the females' included, reads as the females' group
const OTHER_GROUP = { tone: 'red' as Tone, className: PINK };

export type GroupUser = User & { isActive?: boolean; createdAt?: string; profilePicture?: string };

interface Props {
  rows: GroupUser[];
  viewer: User | null;
  /** keep the three handlers stable: a row draws again only when its own state changes */
  onContacts: (u: GroupUser) => void;
  onTemporaryPassword: (u: GroupUser) => void;
  onDeactivate: (u: GroupUser) => void;
  /** no temporary password request while one runs */
  passwordBusy: boolean;
  /**
   * The id as userIdOf gives it, since it is compared with that; null marks no row as busy.
   */
  deactivatingId: string | null;
}

/**
 * What a cell may need beyond its row. passwordBusy is the same for all rows, deactivating is true
 * just for the row whose id matches.
 */
interface RowState {
  passwordBusy: boolean;
  deactivating: boolean;
}

/**
 * The picture if there is a usable one, else a disc with the name's first letter. Both are hidden
 * from screen readers, as the name stands beside them in the cell.
 */
function Avatar({ user }: { user: GroupUser }) {
  // The value comes from the server, so its type is checked at run time too; anything but a string
  // counts as no picture.
  const picture = typeof user.profilePicture === 'string' ? user.profilePicture : '';
  if (picture && isSafeImageUrl(picture))
    return <img src={picture} alt="" className="h-8 w-8 shrink-0 rounded-full object-cover" loading="lazy" />;
  // "rohit" gives "R"; a missing or empty name gives "?".
  return (
    <span
      aria-hidden="true"
      className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-orange-700 text-sm font-bold text-white"
    >
      {(user.name ?? '').charAt(0).toUpperCase() || '?'}
    </span>
  );
}

function groupColumns(p: Pick<Props, 'viewer' | 'onContacts' | 'onTemporaryPassword' | 'onDeactivate'>) {
  const columns: Column<GroupUser, RowState>[] = [
    {
      key: 'name',
      header: 'Name',
      cell: (u) => (
        <div className="flex min-w-0 items-center gap-2">
          <Avatar user={u} />
          <span className="min-w-0 font-medium">{u.name}</span>
        </div>
      ),
    },
    { key: 'email', header: 'Email', cell: (u) => u.email },
    {
      key: 'phone',
      header: 'Phone',
      // || rather than ??, so an empty phone shows the dash as well as a missing one.
      cell: (u) => u.phone || <span className="text-gray-600 dark:text-gray-300">—</span>,
    },
    {
      key: 'group',
      header: 'User Group',
      cell: (u) => {
        const group = u.userGroup ?? '';
        // The tone and the sign fall back separately, but the text stays the stored value: an
        // unknown "vip" gets the pink badge and the females' sign, and still reads "vip".
        const look = GROUP_LOOK[group] ?? OTHER_GROUP;
        // customerGroupWords is indexed with a known group only, so the destructuring always finds
        // an entry.
        const { sign } = customerGroupWords[isCustomerGroup(group) ? group : 'females'];
        return (
          <Badge tone={look.tone} className={look.className}>
            <span aria-hidden="true">{sign}</span> {group}
          </Badge>
        );
      },
    },
    { key: 'created', header: 'Created', cell: (u) => createdText(u.createdAt) },
    {
      key: 'status',
      header: 'Status',
      cell: (u) => (isActiveAccount(u) ? <Badge tone="green">Active</Badge> : <Badge tone="red">Inactive</Badge>),
    },
    {
      key: 'actions',
      header: 'Actions',
      // The second argument is this row's RowState. Reading the busy flags from it, not from the
      // closure, is what lets the column list stay the same while a request runs.
      cell: (u, { passwordBusy, deactivating: busy }) => {
        const may = accountActions(p.viewer, u);
        return (
          <div className="flex flex-nowrap gap-1">
            <Button size="compact" variant="outline" title="View / Edit Contacts" onClick={() => p.onContacts(u)}>
              📞 Contacts
            </Button>
            {may.temporaryPassword && (
              <Button
                size="compact"
                variant="outline"
                title="Generate temporary password"
                disabled={passwordBusy}
                onClick={() => p.onTemporaryPassword(u)}
              >
                🔑 Temp Password
              </Button>
            )}
            {may.remove && (
              <Button
                size="compact"
                variant="destructive"
                title="Deactivate user"
                disabled={busy}
                onClick={() => p.onDeactivate(u)}
              >
                {busy ? '…' : '🗑 Deactivate'}
              </Button>
            )}
          </div>
        );
      },
    },
  ];
  return columns;
}

/** One customer group's accounts with their contact, password and deactivation actions. */
export function GroupUsersTable({ rows, viewer, onContacts, onTemporaryPassword, onDeactivate, ...busy }: Props) {
  // The busy props are left out of the dependencies on purpose: they travel through rowState, so
  // starting a deactivation does not rebuild the columns.
  const columns = useMemo(
    () => groupColumns({ viewer, onContacts, onTemporaryPassword, onDeactivate }),
    [viewer, onContacts, onTemporaryPassword, onDeactivate],
  );
  return (
    <Table
      caption="Users of the group"
      hideCaption
      columns={columns}
      rows={rows}
      rowKey={userIdOf}
      rowState={(u) => ({ passwordBusy: busy.passwordBusy, deactivating: busy.deactivatingId === userIdOf(u) })}
      empty="No users found"
    />
  );
}
