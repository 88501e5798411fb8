import { Badge } from '../../../components/kit/Badge';
import type { User } from '../../../services/auth';
import { initialOf, roleTone } from './staffAccessRules';

/** A member's initial in a circle, with the name as tooltip. */
export function StaffInitial({ member }: { member: User }) {
  return (
    <span
      title={member.name}
      aria-hidden="true"
      className="inline-flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-purple-700 text-xs font-bold text-white"
    >
      {initialOf(member)}
    </span>
  );
}

/** The role badge, in its role's colour. */
export function RoleBadge({ role }: { role: string | undefined }) {
  return <Badge tone={roleTone(role)}>{role ?? ''}</Badge>;
}
