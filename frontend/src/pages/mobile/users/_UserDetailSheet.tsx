// One user's sheet: role and group, password and deletion; stores; access.
import { useState, type ReactNode } from 'react';
import { Tabs, panelId, tabId } from '../../../components/kit/Tabs';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { assignedLocationIds, userIdOf, userPermissions, useUpdateAdminUser } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { isMasterOrSuperAdmin } from '../../../services/authHelpers';
import { serverMessage } from '../../../services/http';
import type { Location } from '../../../services/locations';
import { useSaveUserAccessControl } from '../../../services/userAccessControl';
import { BottomSheet } from '../_BottomSheet';
import { AccessTab, type AccessChoice } from './_AccessTab';
import { InfoTab } from './_InfoTab';
import { LocationsTab } from './_LocationsTab';
import { displayName, permissionsWith, sheetActions } from './_usersRules';

type Tab = 'info' | 'locations' | 'access';
/**
 * as const keeps the ids as literals, so they match Tab instead of widening to string.
 */
const TABS = [
  { id: 'info', label: 'Info' },
  { id: 'locations', label: 'Locations' },
  { id: 'access', label: 'Access' },
] as const;

/**
 * Mounts its children at the first visit and afterwards only hides them. This matters for the
 * access tab, whose record is asked for when it mounts: opening the sheet on Info alone does not
 * request it.
 */
function Panel({ id, tab, seen, children }: { id: Tab; tab: Tab; seen: Tab[]; children: ReactNode }) {
  if (!seen.includes(id)) return null;
  return (
    <div role="tabpanel" id={panelId(id)} aria-labelledby={tabId(id)} hidden={tab !== id}>
      {children}
    </div>
  );
}

/**
 * The message line shared by the tabs. It is passed down so that InfoTab can report its own
 * requests in the same place as the saves.
 */
export interface SheetMessages {
  clear: () => void;
  fail: (error: unknown, fallback: string) => void;
}

/**
 * Keeps the drafts of role, group and stores and runs the saves. Two forms of the user are in
 * play: opened, frozen at mount, starts the drafts and fixes the heading and the rights, while
 * user, the live row, is the base for written permissions. Each save sends its own fields only, so
 * saving stores does not send a changed role that is still a draft.
 */
export function UserDetailSheet({
  user,
  viewer,
  locations,
  onClose,
}: {
  /** the list row: it carries what earlier saves changed */
  user: User;
  viewer: User;
  locations: Location[];
  onClose: () => void;
}) {
  const id = userIdOf(user);
  // State without a setter keeps the row of the first render, so a refreshed list does not shift
  // the drafts' starting point. Another user therefore needs a new mount.
  const [opened] = useState(user);
  const [tab, setTab] = useState<Tab>('info');
  const [seen, setSeen] = useState<Tab[]>(['info']);
  // An empty role also becomes customer, since || passes over empty text as well as undefined.
  const [role, setRole] = useState(opened.role || 'customer');
  // The group may stand under either spelling. Only null or undefined moves on to the next one,
  // and with neither present it is general-public.
  const [group, setGroup] = useState(
    String(opened.userGroup ?? (opened as { user_group?: string }).user_group ?? 'general-public'),
  );
  const [assigned, setAssigned] = useState(() => assignedLocationIds(opened));
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const update = useUpdateAdminUser();
  const saveAccess = useSaveUserAccessControl();
  // One flight for the three saves: a second press, of any of them, waits for the first.
  const flight = useSingleFlight((work: () => Promise<unknown>) => work());
  const saving = flight.running || update.isPending || saveAccess.isPending;
  // Worked out from the frozen row, so a role just saved does not change what this open sheet
  // allows.
  const actions = sheetActions(viewer, opened);

  const messages: SheetMessages = {
    clear: () => {
      setError('');
      setSuccess('');
    },
    // Leaves the success text alone, so callers clear first; otherwise an old "Saved." would stand
    // beside the error.
    fail: (e, fallback) => setError(serverMessage(e) ?? fallback),
  };
  // Serves the Info and Locations tabs. A failed request is turned into a message here, so the
  // callers need no catch of their own.
  const save = (fields: Partial<User>, done: string, fallback: string) =>
    flight.run(() => {
      messages.clear();
      return update.mutateAsync({ id, fields }).then(
        () => setSuccess(done),
        (e: unknown) => messages.fail(e, fallback),
      );
    });
  // One choice goes to two places: limit and suspension to the access record, the switches to the
  // user's permissions.
  const saveAccessControl = async (choice: AccessChoice) => {
    messages.clear();
    // Built from the live row rather than opened, so that parts changed by an earlier save are not
    // written back in their old state. Only mobileApps is replaced; other parts, such as modules,
    // are carried over.
    const permissions = permissionsWith(userPermissions(user), choice.apps, choice.sections);
    // Waits for both requests even if one fails; Promise.all would reject at the first failure and
    // end the flight while the other write was still running. One may be stored while the other is
    // not: the failure is then shown, and another press sends both again.
    const [access, perms] = await Promise.allSettled([
      saveAccess.mutateAsync({
        id,
        record: {
          locationAccess: { restrictToAssigned: choice.restrict },
          abusePrevention: { isSuspended: choice.suspended, suspensionReason: choice.reason },
        },
      }),
      update.mutateAsync({ id, fields: { permissions } }),
    ]);
    // If both were refused, the access record's reason is the one shown, as it comes first.
    const failed = [access, perms].find((r) => r.status === 'rejected');
    if (failed) messages.fail(failed.reason, 'Failed to save access control.');
    else setSuccess('Access control saved.');
  };
  const chooseTab = (next: Tab) => {
    // A message about one tab's save would mislead above another tab.
    messages.clear();
    setTab(next);
    // A tab already seen returns the same array, which keeps the list free of duplicates: info,
    // access, info leaves info and access.
    setSeen((s) => (s.includes(next) ? s : [...s, next]));
  };

  return (
    <BottomSheet
      label={displayName(opened) || 'User'}
      header={
        <>
          <h2 className="truncate text-lg font-bold text-gray-900">{displayName(opened)}</h2>
          <p className="truncate text-sm text-gray-600">{opened.email}</p>
        </>
      }
      heightClass="max-h-[90vh]"
      handle
      onClose={onClose}
    >
      <Tabs tabs={TABS} value={tab} onChange={chooseTab} label="User details" className="mb-3" />
      {!actions.locations && (
        <p className="mb-3 text-xs text-gray-700">
          This account is of equal or higher rank than your own: it cannot be changed here.
        </p>
      )}
      {error && <ErrorMessage message={error} className="mb-3" />}
      {success && <ErrorMessage type="success" message={success} className="mb-3" />}
      {/* A tab once shown stays mounted, so what it holds lasts until the sheet closes. */}
      <Panel id="info" tab={tab} seen={seen}>
        <InfoTab
          user={user}
          actions={actions}
          isSuperAdmin={isMasterOrSuperAdmin(viewer)}
          role={role}
          group={group}
          onRole={setRole}
          onGroup={setGroup}
          saving={saving}
          onSave={() => save({ role, userGroup: group }, 'Saved.', 'Update failed.')}
          messages={messages}
          onClose={onClose}
        />
      </Panel>
      <Panel id="locations" tab={tab} seen={seen}>
        <LocationsTab
          locations={locations}
          assigned={assigned}
          onAssigned={setAssigned}
          allowed={actions.locations}
          saving={saving}
          onSave={() => save({ locations: assigned }, 'Locations saved.', 'Update failed.')}
        />
      </Panel>
      <Panel id="access" tab={tab} seen={seen}>
        <AccessTab
          userId={id}
          allowed={actions.access}
          user={opened}
          saving={saving}
          onSave={(choice) => flight.run(() => saveAccessControl(choice))}
        />
      </Panel>
    </BottomSheet>
  );
}
