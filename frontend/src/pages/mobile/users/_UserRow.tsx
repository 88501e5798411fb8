/*
 * Draws one user as a card that opens on click, with initial, name, email and role badge. The
 * shared rules fill in for missing values: without a name or username the circle shows "?" and the
 * name line is empty.
 */
import type { User } from '../../../services/auth';
import { MobileCard } from '../_MobileShell';
import { displayName, initialOf, roleBadge } from './_usersRules';

export function RoleBadge({ role }: { role: string | null | undefined }) {
  // Null, undefined and an empty role all come back as a grey "Unknown", so a user without a role
  // still gets a badge.
  const look = roleBadge(role);
  return (
    <span
      className="inline-block shrink-0 rounded-full px-2 py-0.5 text-xs font-semibold whitespace-nowrap"
      style={{ background: look.background, color: look.color }}
    >
      {look.label}
    </span>
  );
}

export function UserRow({ user, onOpen }: { user: User; onOpen: () => void }) {
  return (
    <MobileCard onClick={onOpen} className="flex items-center gap-3">
      <span
        aria-hidden="true"
        className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-violet-100 font-bold text-violet-800"
      >
        {initialOf(user)}
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate font-bold text-gray-900">{displayName(user)}</span>
        <span className="block truncate text-sm text-gray-600">{user.email}</span>
      </span>
      <RoleBadge role={user.role} />
    </MobileCard>
  );
}
