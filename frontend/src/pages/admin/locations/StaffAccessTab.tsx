/*
 * Builds a table with one row per staff member, showing role, assigned stores and module switches,
 * under a legend of what the modules mean. Rows come from the staff prop, while the cells look up
 * store names in the loaded locations and hand switch changes to the caller's callback. No state
 * is held here, so a changed switch shows only once the parent passes new data.
 */
import { Table, type Column } from '../../../components/kit/Table';
import { SectionEmpty } from '../../../components/status/SectionState';
import { userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import type { RoleBearer } from '../../../services/authHelpers';
import type { Location } from '../../../services/locations';
import { ModuleChips } from './ModuleToggleChip';
import { RoleBadge, StaffInitial } from './StaffBadges';
import { assignedLocationNames, staffModules } from './staffAccessRules';

interface Props {
  staff: User[];
  locations: Location[];
  viewer: RoleBearer | null;
  onModuleChange: (member: User, key: string, on: boolean) => void;
}

/** The rows of the staff table (`StaffAccessRow`): member, role, stores and module switches. */
function staffAccessColumns({ locations, viewer, onModuleChange }: Omit<Props, 'staff'>): Column<User>[] {
  // Built again on each render, so the cells use the current locations, viewer and callback.
  return [
    {
      key: 'member',
      header: 'Staff Member',
      cell: (m) => (
        <span className="flex min-w-0 items-center gap-2">
          <StaffInitial member={m} />
          <span className="min-w-0">
            <span className="block font-semibold text-gray-900 dark:text-white">{m.name}</span>
            <span className="block text-xs text-gray-600 dark:text-gray-300">{m.email}</span>
          </span>
        </span>
      ),
    },
    { key: 'role', header: 'Role', cell: (m) => <RoleBadge role={m.role} /> },
    {
      key: 'locations',
      header: 'Assigned Locations',
      cell: (m) => {
        // Names follow the order of the member's ids, and ids without a loaded location drop out:
        // ids loc-1 and gone, with only loc-1 loaded, give one chip. A member whose ids are all
        // unknown therefore reads as having no locations. Two stores may share a name, so the chip
        // key adds the position.
        const names = assignedLocationNames(m, locations);
        return names.length === 0 ? (
          <span className="text-sm text-gray-600 dark:text-gray-300">No locations</span>
        ) : (
          <span className="flex flex-wrap gap-1">
            {names.map((name, i) => (
              <span
                key={`${name}-${i}`}
                className="rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100"
              >
                📍 {name}
              </span>
            ))}
          </span>
        );
      },
    },
    {
      key: 'modules',
      header: 'Module Access',
      // The one column given a callback; the other three only display.
      cell: (m) => <ModuleChips member={m} viewer={viewer} onModuleChange={onModuleChange} />,
    },
  ];
}

/**
 * Staff is split off because it supplies the rows, while the remaining props are exactly what the
 * column builder takes.
 */
export function StaffAccessTab({ staff, ...rest }: Props) {
  return (
    <div className="flex flex-col gap-4">
      <p className="rounded-xl bg-blue-50 px-4 py-3 text-sm text-blue-900 dark:bg-blue-950 dark:text-blue-100">
        Module toggles save instantly. To assign/unassign locations, switch to the Locations tab and expand a location
        card.
      </p>
      <ul className="flex flex-wrap gap-x-6 gap-y-1 text-sm text-gray-700 dark:text-gray-200">
        {staffModules.map((mod) => (
          <li key={mod.key}>
            <span aria-hidden="true">{mod.icon}</span> <strong>{mod.label}</strong> — {mod.description}
          </li>
        ))}
      </ul>
      {staff.length === 0 ? (
        <SectionEmpty icon="👥" title="No staff accounts found." />
      ) : (
        <Table caption="Staff access" hideCaption columns={staffAccessColumns(rest)} rows={staff} rowKey={userIdOf} />
      )}
    </div>
  );
}
