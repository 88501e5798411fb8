/*
 * Splits the staff into those assigned to the selected location and those who are not, and lets
 * either group be moved with one button per person. The lists are worked out afresh from
 * staffUsers on each draw, so a person changes sides only when the parent passes updated users
 * after onAssignUser. Until a location is selected the panel shows a hint instead.
 */
import { useState } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { assignedLocationIds, userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { HubCollapsible } from './hubPieces';
import type { HubLocationSummary } from './hubRules';

export interface StaffAssignmentProps {
  staffUsers: User[];
  /** the location staff are assigned to; none while all are shown */
  selected: HubLocationSummary | undefined;
  /**
   * The returned promise is not awaited here and its outcome is dropped, so progress has to come
   * back through assigningId and failures have to be handled by the parent.
   */
  onAssignUser: (user: User, locationId: string, action: 'add' | 'remove') => Promise<unknown>;
  /** the account whose assignment is being saved */
  assigningId: string | null;
}

/** Who works at the selected location, and who could. */
export function StaffAssignment({ staffUsers, selected, onAssignUser, assigningId }: StaffAssignmentProps) {
  // The panel starts closed, and choosing another location leaves it as it is.
  const [open, setOpen] = useState(false);
  // Used as it stands for one list and negated for the other, so each user lands in exactly one.
  // Someone assigned to locations A and B is listed as assigned when B is selected, and as
  // available when C is.
  const at = (u: User) => !!selected && assignedLocationIds(u).includes(selected.id);
  return (
    <HubCollapsible
      title={`Staff Assignment ${selected ? `— ${selected.name}` : '(select a location above)'}`}
      open={open}
      onToggle={() => setOpen((o) => !o)}
    >
      <div className="p-3">
        {!selected ? (
          <p className="text-sm text-gray-700">Select a location above to manage staff assignments.</p>
        ) : (
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
            <StaffList
              title="Assigned to this location"
              users={staffUsers.filter(at)}
              action="Remove"
              assigningId={assigningId}
              onPress={(u) => onAssignUser(u, selected.id, 'remove')}
            />
            <StaffList
              title="Available staff — click to assign"
              users={staffUsers.filter((u) => !at(u))}
              action="Assign"
              assigningId={assigningId}
              onPress={(u) => onAssignUser(u, selected.id, 'add')}
            />
          </div>
        )}
      </div>
    </HubCollapsible>
  );
}

/**
 * Both columns share this list; they differ in title, users, button word and what a press does.
 */
function StaffList({
  title,
  users,
  action,
  assigningId,
  onPress,
}: {
  title: string;
  users: User[];
  /**
   * The word is the button's visible text and also picks its look: outlined for "Remove", the
   * default for "Assign".
   */
  action: 'Assign' | 'Remove';
  /**
   * Compared with each user's id, so only that person's button shows as busy; null matches nobody.
   */
  assigningId: string | null;
  onPress: (u: User) => Promise<unknown>;
}) {
  return (
    <div className="min-w-0">
      <h3 className="mb-2 text-sm font-bold text-gray-900">{title}</h3>
      <ul className="space-y-2">
        {users.map((u) => (
          <li key={userIdOf(u)} className="flex flex-wrap items-center gap-2 rounded-lg border border-gray-200 p-2">
            <div className="min-w-0 flex-1">
              <p className="font-semibold break-words text-gray-900">{u.name}</p>
              <p className="text-xs text-gray-700">{u.email}</p>
            </div>
            <Badge tone="grey">{u.role}</Badge>
            <Button
              size="sm"
              variant={action === 'Remove' ? 'outline' : 'default'}
              busy={assigningId === userIdOf(u)}
              onClick={() => void onPress(u)}
            >
              {action} <span className="sr-only">{u.name}</span>
            </Button>
          </li>
        ))}
      </ul>
    </div>
  );
}
