/*
 * Lists staff accounts and lets one row at a time be edited in place. The table keeps no state:
 * the page passes in the row being edited with its draft, and every change goes back through
 * onEdit as a whole new draft. Each cell asks editOf whether its row is that one and shows either
 * badges or selects. Saving and deleting are handed to the page too, which reports progress
 * through saving and deletingId.
 */
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { Table, type Column } from '../../../components/kit/Table';
import { accountActions, levelOf } from '../../../services/accountRules';
import { userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import type { Location } from '../../../services/locations';
import {
  levelTone,
  locationChips,
  roleTone,
  rowLevelOptions,
  rowRoleChoices,
  withLevel,
  type RowEdit,
} from './staffRules';

export interface StaffTableProps {
  rows: User[];
  viewer: User | null;
  locations: Location[];
  sellerMode: boolean;
  /**
   * The id is compared with userIdOf of each row, and edit is the unsaved draft; null means no row
   * is being edited.
   */
  editing: { id: string; edit: RowEdit } | null;
  /**
   * Called in three ways: with a user alone to start editing, with a user and a draft to replace
   * the draft, and with null to cancel.
   */
  onEdit: (user: User | null, edit?: RowEdit) => void;
  onSave: (user: User) => void;
  onDelete: (user: User) => void;
  saving: boolean;
  deletingId: string | null;
}

export function StaffTable(p: StaffTableProps) {
  // Null for every row but the one being edited. The columns are rebuilt on each render so that
  // their cells see the current draft.
  const editOf = (u: User) => (p.editing?.id === userIdOf(u) ? p.editing.edit : null);
  const columns: Column<User>[] = [
    { key: 'name', header: 'Name', cell: (u) => <strong className="break-words">{u.name || '—'}</strong> },
    {
      key: 'email',
      header: 'Email / Username',
      cell: (u) => (
        <div className="min-w-0 break-words">
          {u.email}
          {u.username && <div className="text-xs text-gray-600 dark:text-gray-300">@{u.username}</div>}
        </div>
      ),
    },
    {
      key: 'role',
      header: 'Role',
      // While the draft's level is master the role select is locked. Otherwise a change replaces
      // the role and carries the rest of the draft over.
      cell: (u) => {
        const edit = editOf(u);
        // An account without a role is shown as customer, and the badge's tone follows the same
        // fallback.
        if (!edit) return <Badge tone={roleTone(u.role || 'customer')}>{u.role || 'customer'}</Badge>;
        return (
          <Field label={`Role of ${u.name ?? ''}`} hideLabel>
            <Select
              compact
              options={rowRoleChoices(p.sellerMode, edit.role)}
              value={edit.role}
              disabled={edit.adminLevel === 'master'}
              onChange={(e) => p.onEdit(u, { ...edit, role: e.target.value })}
            />
          </Field>
        );
      },
    },
    {
      key: 'level',
      header: 'Admin Level',
      // In seller mode the level stays a badge even in the row being edited. Elsewhere a change
      // goes through withLevel instead of a plain copy, which leaves it to the rules what else in
      // the draft changes with the level.
      cell: (u) => {
        const edit = editOf(u);
        if (!edit || p.sellerMode) return <Badge tone={levelTone(levelOf(u))}>{levelOf(u)}</Badge>;
        return (
          <Field
            label={`Admin level of ${u.name ?? ''}`}
            hideLabel
            hint={edit.adminLevel === 'master' ? '⚠️ Role → Admin' : undefined}
          >
            <Select
              compact
              options={rowLevelOptions}
              value={edit.adminLevel}
              onChange={(e) => p.onEdit(u, withLevel(edit, e.target.value))}
            />
          </Field>
        );
      },
    },
    {
      key: 'locations',
      header: 'Locations',
      // Two locations may give the same chip text, so the index is part of the key.
      cell: (u) => {
        const chips = locationChips(u, p.locations);
        return chips.length ? (
          <ul className="flex flex-wrap gap-1">
            {chips.map((c, i) => (
              <li
                key={`${c}-${i}`}
                className="rounded bg-gray-100 px-1.5 text-xs text-gray-800 dark:bg-gray-700 dark:text-gray-100"
              >
                📍 {c}
              </li>
            ))}
          </ul>
        ) : (
          '—'
        );
      },
    },
    {
      key: 'actions',
      header: 'Actions',
      // What the viewer may do is worked out per row, as it depends on both accounts. The row
      // being edited shows save and cancel in place of those actions.
      cell: (u) => {
        const may = accountActions(p.viewer, u);
        if (editOf(u))
          return (
            <div className="flex gap-1">
              <Button size="compact" busy={p.saving} onClick={() => p.onSave(u)}>
                ✓ Save
              </Button>
              <Button size="compact" variant="outline" aria-label="✕ Cancel edit" onClick={() => p.onEdit(null)}>
                ✕
              </Button>
            </div>
          );
        // Only the row whose id matches deletingId shows as busy, so a running delete leaves the
        // other rows' buttons as they were.
        return (
          <div className="flex gap-1">
            {may.edit && (
              <Button size="compact" variant="outline" onClick={() => p.onEdit(u)}>
                ✏️ Edit
              </Button>
            )}
            {may.remove && (
              <Button
                size="compact"
                variant="destructive"
                busy={p.deletingId === userIdOf(u)}
                onClick={() => p.onDelete(u)}
              >
                {p.deletingId === userIdOf(u) ? '...' : '🗑 Delete'}
              </Button>
            )}
          </div>
        );
      },
    },
  ];
  // Rows are keyed by the same id that editOf compares, so the highlight and the selects stay with
  // their account when the list is filtered or reordered.
  return (
    <Table
      caption="Staff accounts"
      hideCaption
      columns={columns}
      rows={p.rows}
      rowKey={userIdOf}
      rowClassName={(u) => (editOf(u) ? 'bg-amber-50 dark:bg-amber-950' : undefined)}
      empty="No users found matching your filters."
    />
  );
}
