/*
 * Draws the on/off switches for a staff member's modules. The chips hold no state: a press reports
 * the wanted value upwards, and the look changes only when the parent passes in a member whose
 * modules differ. ModuleChips connects the plain chip to the staff rules, and both the location
 * cards and the staff table use it.
 */
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { User } from '../../../services/auth';
import type { RoleBearer } from '../../../services/authHelpers';
import { mayChangeStaff, moduleOn, staffModules } from './staffAccessRules';

interface Props {
  label: string;
  icon: string;
  on: boolean;
  /**
   * Receives the state being asked for, not the current one: pressing a chip that is on calls this
   * with false.
   */
  onChange: (on: boolean) => void;
  /** the reader may not change this account's modules */
  disabled?: boolean;
  /**
   * Changes only padding and text size; ModuleChips sets it so the chips fit in a row.
   */
  small?: boolean;
}

/** One staff module switch: a press asks for the opposite of its state. */
export function ModuleToggleChip({ label, icon, on, onChange, disabled, small }: Props) {
  return (
    <button
      type="button"
      title={label}
      aria-pressed={on}
      disabled={disabled}
      onClick={() => onChange(!on)}
      className={mergeClassNames(
        'inline-flex items-center gap-1 rounded-full border whitespace-nowrap transition focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none disabled:cursor-not-allowed disabled:opacity-60',
        small ? 'px-2 py-0.5 text-xs' : 'px-3 py-1 text-sm',
        on
          ? 'border-purple-300 bg-purple-100 font-bold text-purple-800 dark:border-purple-700 dark:bg-purple-900/60 dark:text-purple-100'
          : 'border-gray-300 bg-gray-100 text-gray-700 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-200',
      )}
    >
      <span aria-hidden="true">{icon}</span>
      {label}
    </button>
  );
}

/** A member's three module switches; off limits when the reader does not outrank the member. */
export function ModuleChips(props: {
  member: User;
  viewer: RoleBearer | null;
  /**
   * The key is the module's key from staffModules, passed with the whole member so the parent
   * knows whose module to change.
   */
  onModuleChange: (member: User, key: string, on: boolean) => void;
}) {
  const { member, viewer, onModuleChange } = props;
  return (
    <span className="flex flex-wrap gap-1">
      {staffModules.map((mod) => (
        <ModuleToggleChip
          key={mod.key}
          small
          label={mod.label}
          icon={mod.icon}
          on={moduleOn(member, mod.key)}
          disabled={!mayChangeStaff(viewer, member)}
          onChange={(on) => onModuleChange(member, mod.key, on)}
        />
      ))}
    </span>
  );
}
