/*
 * Draws staff accounts as a table in which the role and level cells of one row can turn into
 * selects. `StaffTable` holds the open edit as an account id plus a draft, and `stateOf` turns
 * that, the save's progress and `deletingId` into a small state for each row. The cells built by
 * `staffColumns` read the draft from that row state and send each change back through `onEdit`,
 * which replaces the whole draft. Save passes through a single-flight guard to the parent's
 * `onSave`, and the editor closes when that resolves to true.
 */
import { useCallback, useMemo, useState } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { Table, type Column } from '../../../components/kit/Table';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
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
  startRowEdit,
  withLevel,
  type RowEdit,
} from './staffRules';

export interface StaffTableProps {
  rows: User[];
  viewer: User | null;
  locations: Location[];
  sellerMode: boolean;
  /** true once saved, which ends the edit; keep it and `onDelete` stable, so a row draws again only when it changes */
  onSave: (user: User, edit: RowEdit) => Promise<boolean>;
  onDelete: (user: User) => void;
  /**
   * Compared with `userIdOf` of each row; null means no delete is under way.
   */
  deletingId: string | null;
}

interface ColumnProps {
  viewer: User | null;
  locations: Location[];
  sellerMode: boolean;
  /**
   * One callback with three uses: null closes the editor, an account alone starts a draft from its
   * stored values, and an account with `edit` replaces the draft.
   */
  onEdit: (user: User | null, edit?: RowEdit) => void;
  /**
   * The cells don't wait for an outcome; progress comes back to them as `RowState.saving`.
   */
  onSave: (user: User, edit: RowEdit) => void;
  onDelete: (user: User) => void;
}

/** What one row shows besides its account. */
interface RowState {
  /**
   * Null on every row but the one being edited, which is how the cells choose between badge and
   * select.
   */
  edit: RowEdit | null;
  saving: boolean;
  deleting: boolean;
}

/**
 * Takes in `p` only what all rows share; what differs by row reaches a cell as its second
 * argument. With the draft kept out of `p`, a change in a select doesn't rebuild the column list.
 */
function staffColumns(p: ColumnProps): Column<User, RowState>[] {
  return [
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
      // An account without a role reads as customer, the same fallback `startRowEdit` uses, so the
      // badge and the opened select agree. The select is locked while the draft's level is master,
      // because `withLevel` and `rowSaveBody` work the role out again from the level.
      cell: (u, { edit }) => {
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
      // In seller mode the level stays a badge even during an edit, matching `rowSaveBody`, which
      // then takes the level from the account. Otherwise a choice goes through `withLevel`, so it
      // can move the role too: a vendor set to master becomes an admin in the draft, and the role
      // cell shows it at once.
      cell: (u, { edit }) => {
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
      // Chips come from the account, not the draft, since locations can't be edited in the row.
      // The index is part of the key because two locations may share a name and so give equal
      // chips.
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
      // A row in edit swaps its usual actions for Save and Cancel, so Delete isn't on offer beside
      // an open draft.
      cell: (u, { edit, saving, deleting }) => {
        if (edit)
          return (
            <div className="flex gap-1">
              <Button size="compact" busy={saving} onClick={() => p.onSave(u, edit)}>
                ✓ Save
              </Button>
              <Button size="compact" variant="outline" aria-label="✕ Cancel edit" onClick={() => p.onEdit(null)}>
                ✕
              </Button>
            </div>
          );
        // Worked out for this viewer and this account together; a button that isn't allowed is
        // left out, not disabled.
        const may = accountActions(p.viewer, u);
        return (
          <div className="flex gap-1">
            {may.edit && (
              <Button size="compact" variant="outline" onClick={() => p.onEdit(u)}>
                ✏️ Edit
              </Button>
            )}
            {may.remove && (
              <Button size="compact" variant="destructive" busy={deleting} onClick={() => p.onDelete(u)}>
                {deleting ? '...' : '🗑 Delete'}
              </Button>
            )}
          </div>
        );
      },
    },
  ];
}

/** The staff list; one row at a time is in edit, and opening it draws that row alone. */
export function StaffTable({ rows, viewer, locations, sellerMode, onSave, onDelete, deletingId }: StaffTableProps) {
  // Keyed by id and not by the user object, so the draft survives a reload that replaces `rows`
  // with new objects. There is a single slot: opening a second row discards the first row's
  // unsaved draft.
  const [editing, setEditing] = useState<{ id: string; edit: RowEdit } | null>(null);
  // The dependency list can be empty because the function reads only its arguments and the state
  // setter. Its fixed identity is what lets the `columns` memo hold.
  const onEdit = useCallback(
    (u: User | null, edit?: RowEdit) => setEditing(u ? { id: userIdOf(u), edit: edit ?? startRowEdit(u) } : null),
    [],
  );
  // Anything but true from `onSave` leaves the editor open with its draft, so the user can try
  // again.
  const save = useSingleFlight(async (u: User, edit: RowEdit) => {
    if (await onSave(u, edit)) setEditing(null);
  });
  // Depends on `save.run`, not on `save`, because the progress flag `save.running` is needed only
  // by `stateOf`. An inline `onSave` or `onDelete` from the parent can defeat the memo.
  const columns = useMemo(
    () => staffColumns({ viewer, locations, sellerMode, onEdit, onSave: save.run, onDelete }),
    [viewer, locations, sellerMode, onEdit, save.run, onDelete],
  );
  // `save.running` is one flag for the whole table, so it is combined with the open edit to keep
  // the other rows from showing as busy.
  const stateOf = (u: User): RowState => {
    const id = userIdOf(u);
    const edit = editing?.id === id ? editing.edit : null;
    return { edit, saving: !!edit && save.running, deleting: deletingId === id };
  };
  return (
    <Table
      caption="Staff accounts"
      hideCaption
      columns={columns}
      rows={rows}
      rowKey={userIdOf}
      rowState={stateOf}
      rowClassName={(u) => (editing?.id === userIdOf(u) ? 'bg-amber-50 dark:bg-amber-950' : undefined)}
      empty="No users found matching your filters."
      windowed
    />
  );
}
