/*
 * Renders one location as a card with a header, a collapsible staff panel and an assign dialog.
 * The people shown are filtered out of the full staff list on each render, so the card keeps no
 * copy of them and follows whatever its parent passes in. Its own state is limited to three
 * switches: panel open, delete being confirmed, dialog open. Every change goes up through
 * callbacks, with this location's id added where the callback needs it.
 */
import { useState } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { userIdOf, type NewAccount } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import type { RoleBearer } from '../../../services/authHelpers';
import { locationId, type Location } from '../../../services/locations';
import { AssignStaffModal } from './AssignStaffModal';
import { placeLine, typeBadgeText, typeTone } from './locationRules';
import { ModuleChips } from './ModuleToggleChip';
import { RoleBadge, StaffInitial } from './StaffBadges';
import { mayChangeStaff, staffAt, staffBar } from './staffAccessRules';

/**
 * The staff callbacks that LocationsTab receives and spreads onto each card. The two that return
 * promises are awaited by the assign dialog, which uses them to know when to close; the other two
 * are called without waiting for a result.
 */
export interface StaffActions {
  /**
   * The location here is an id, not a record. The card fills it in, so the dialog only has to
   * supply the member.
   */
  onAssign: (member: User, location: string) => Promise<void>;
  /**
   * Takes no location because the dialog already passes the id to newStaffBody when it builds the
   * account.
   */
  onCreateStaff: (body: NewAccount) => Promise<void>;
  onUnassign: (member: User, location: string) => void;
  onModuleChange: (member: User, key: string, on: boolean) => void;
}

/**
 * Edit and delete take no arguments: the parent binds them to this location when it renders the
 * card.
 */
interface Props extends StaffActions {
  location: Location;
  staff: User[];
  viewer: RoleBearer | null;
  onEdit: () => void;
  onDelete: () => void;
}

/** One location with its staff: their modules, removal, and assigning more. */
export function LocationCard({ location, staff, viewer, onEdit, onDelete, ...actions }: Props) {
  // While this is false the panel is not rendered at all. The assign dialog sits outside the panel
  // and has a switch of its own, so the two open and close independently.
  const [open, setOpen] = useState(false);
  // Deleting takes two presses. The first swaps Edit and Delete for "Sure?" with Yes and No, and
  // only Yes reaches onDelete.
  const [asking, setAsking] = useState(false);
  const [assigning, setAssigning] = useState(false);
  const id = locationId(location);
  // This filtered list feeds the count, the initials and the panel. The dialog is given the
  // unfiltered staff instead, since it has to offer people who are not here yet.
  const here = staffAt(staff, id);
  // Splits the people into those whose initials are shown and a count of the rest. The "+" figure
  // appears only when that count is above 0.
  const bar = staffBar(here);
  // An empty result leaves the place line out rather than showing a pin with nothing after it.
  const place = placeLine(location);
  // Includes the location id so that each card's toggle button points at its own panel through
  // aria-controls, with several cards on the page.
  const panelId = `staff-panel-${id}`;
  return (
    <article className="flex min-w-0 flex-col rounded-2xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <div className="flex items-start justify-between gap-3 p-4">
        <div className="min-w-0">
          <div className="flex flex-wrap items-center gap-2">
            <h3 className="min-w-0 text-base font-bold text-gray-900 dark:text-white">{location.name}</h3>
            <Badge tone={typeTone(location)}>{typeBadgeText(location)}</Badge>
            <span className="rounded-md bg-gray-100 px-2 py-0.5 font-mono text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100">
              {location.code}
            </span>
          </div>
          {place && <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">📍 {place}</p>}
          {location.phone && <p className="mt-0.5 text-sm text-gray-700 dark:text-gray-300">📞 {location.phone}</p>}
        </div>
        <div className="flex shrink-0 items-center gap-1">
          {asking ? (
            <>
              <span className="text-sm font-semibold text-gray-900 dark:text-white">Sure?</span>
              <Button
                size="compact"
                variant="destructive"
                onClick={() => {
                  // The question is withdrawn before the delete is requested. If the card is still
                  // there afterwards, it shows Edit and Delete again and a new delete needs a new
                  // confirmation.
                  setAsking(false);
                  onDelete();
                }}
              >
                Yes
              </Button>
              <Button size="compact" variant="outline" onClick={() => setAsking(false)}>
                No
              </Button>
            </>
          ) : (
            <>
              <Button size="compact" variant="outline" title="Edit location" onClick={onEdit}>
                Edit
              </Button>
              <Button size="compact" variant="outline" title="Delete location" onClick={() => setAsking(true)}>
                Delete
              </Button>
            </>
          )}
        </div>
      </div>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((o) => !o)}
        className="flex items-center gap-2 border-t border-gray-200 px-4 py-2 text-left text-sm font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-700 dark:text-gray-100 dark:hover:bg-gray-800"
      >
        <span className="whitespace-nowrap">👥 Staff ({here.length})</span>
        <span className="flex min-w-0 -space-x-1">
          {bar.shown.map((m) => (
            <StaffInitial key={userIdOf(m)} member={m} />
          ))}
        </span>
        {bar.more > 0 && <span className="text-xs text-gray-700 dark:text-gray-300">+{bar.more}</span>}
        <span className="ml-auto whitespace-nowrap text-purple-800 dark:text-purple-200">
          {open ? '▲ Collapse' : '▼ Manage'}
        </span>
      </button>
      {open && (
        <div id={panelId} className="flex flex-col gap-2 border-t border-gray-200 p-4 dark:border-gray-700">
          {here.length === 0 ? (
            <p className="text-sm text-gray-600 dark:text-gray-300">No staff assigned yet.</p>
          ) : (
            <ul className="flex flex-col gap-2">
              {here.map((m) => {
                // Worked out per member, because the answer depends on both the viewer and the
                // person in the row. It disables only the Remove button here; ModuleChips makes
                // the same check for its own switches.
                const may = mayChangeStaff(viewer, m);
                return (
                  <li
                    key={userIdOf(m)}
                    className="flex flex-wrap items-center gap-2 rounded-xl bg-gray-50 p-2 dark:bg-gray-800"
                  >
                    <StaffInitial member={m} />
                    <span className="min-w-[9rem] flex-1">
                      <span className="block truncate text-sm font-semibold text-gray-900 dark:text-white">
                        {m.name}
                      </span>
                      <span className="block truncate text-xs text-gray-600 dark:text-gray-300">{m.email}</span>
                    </span>
                    <RoleBadge role={m.role} />
                    <ModuleChips member={m} viewer={viewer} onModuleChange={actions.onModuleChange} />
                    <Button
                      size="compact"
                      variant="outline"
                      title="Remove from this location"
                      disabled={!may}
                      onClick={() => actions.onUnassign(m, id)}
                    >
                      Remove
                    </Button>
                  </li>
                );
              })}
            </ul>
          )}
          <Button variant="outline" size="sm" className="self-start" onClick={() => setAssigning(true)}>
            + Assign Staff to this Location
          </Button>
        </div>
      )}
      {assigning && (
        <AssignStaffModal
          location={location}
          staff={staff}
          viewer={viewer}
          onAssign={(member) => actions.onAssign(member, id)}
          onCreate={actions.onCreateStaff}
          onClose={() => setAssigning(false)}
        />
      )}
    </article>
  );
}
