/*
 * Shows a row of cards that mixes two sources: the large group numbers come from the stats passed
 * in, while every active or suspended figure is counted from the users passed in. The two can
 * differ when the list does not hold everyone the stats count.
 */
import type { AccessControlledUser } from '../../../services/userAccessControl';
import { customerGroups, type UserGroupStats } from '../../../services/userGroups';
import { activeByGroup, isSuspended } from './customerRules';

interface Props {
  stats: UserGroupStats;
  users: AccessControlledUser[];
  group: string;
}

const card = 'rounded-lg border border-gray-200 bg-white p-3 text-center dark:border-gray-700 dark:bg-gray-800';

/** The group counts, with how many listed users are active, suspended and active in all. */
export function AccessStats({ stats, users, group }: Props) {
  // Gives one active count per group id, looked up by each card below.
  const active = activeByGroup(users, group);
  // The last card is derived from this by subtraction, so the two add up to the list: 20 users
  // with 3 suspended leave 17 active.
  const suspended = users.filter(isSuspended).length;
  return (
    <ul className="grid grid-cols-2 gap-2 sm:grid-cols-5">
      {customerGroups.map((g) => (
        <li key={g.id} className={card}>
          <div className="text-sm font-semibold">
            <span aria-hidden="true">{g.sign}</span> {g.label}
          </div>
          <div className="text-2xl font-bold">{stats[g.id] ?? 0}</div>
          <div className="text-xs text-gray-700 dark:text-gray-200">Active: {active[g.id]}</div>
        </li>
      ))}
      <li className={card}>
        <div className="text-sm font-semibold">
          <span aria-hidden="true">⚠️</span> Suspended
        </div>
        <div className="text-2xl font-bold">{suspended}</div>
      </li>
      <li className={card}>
        <div className="text-sm font-semibold">
          <span aria-hidden="true">✅</span> Active
        </div>
        <div className="text-2xl font-bold">{users.length - suspended}</div>
      </li>
    </ul>
  );
}
