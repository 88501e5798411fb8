/*
 * Renders a searchable table of admins and edits one admin's permissions in a dialog. The rows
 * come from a query, but the permissions handed to the dialog are fetched when Edit is pressed, so
 * the dialog mounts only after that fetch has resolved. One save mutation feeds both the dialog
 * and the page banner, which is why opening an admin or dismissing the banner resets it.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Table, type Column } from '../../components/kit/Table';
import { TextInput } from '../../components/kit/TextInput';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import {
  adminFeatureKeys,
  adminTabKeys,
  useAdminPermissionRows,
  useLoadAdminPermissions,
  useSaveAdminPermissions,
  type AdminPermissionRow,
  type AdminPermissions,
} from '../../services/adminPermissions';
import { AdminPermissionsEditor } from './AdminPermissionsEditor';
import { countCell, matchingAdmins } from './adminPermissionRules';
import { failureMessage } from '../../services/errorHandler';

/**
 * The admin and the fetched permissions are set together, so the dialog can't pair one admin's
 * name with another's permissions. A null permissions value is passed on to the editor as it is.
 */
interface Editing {
  admin: AdminPermissionRow;
  permissions: AdminPermissions | null;
}

/** The super admin narrows single admins. Access: its registry row (the super admin only). */
export default function AdminPermissionsManagementPage() {
  const admins = useAdminPermissionRows({ failure: 'Failed to load admins:' });
  const load = useLoadAdminPermissions();
  const save = useSaveAdminPermissions();
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Holds the id of the row being loaded rather than a boolean, so only that row's button turns
  // busy.
  const [opening, setOpening] = useState<string | null>(null);
  const [editing, setEditing] = useState<Editing | null>(null);

  // a failed save stays in the page's banner (and its dialog) until put away or the next action
  const saveError = save.isError ? failureMessage(save.error, 'Failed to update permissions') : null;
  // A failed save hides a failed load when both exist, and dismissing the banner clears the two
  // together.
  const shownError = saveError ?? error;
  const dismiss = () => {
    save.reset();
    setError(null);
  };

  // Both error sources are cleared first, so a message about an earlier action doesn't stay beside
  // the new one.
  const open = (admin: AdminPermissionRow) => {
    setError(null);
    save.reset();
    setOpening(admin._id);
    // After a failed load `editing` is left alone and the banner explains why no dialog opened.
    // `finally` comes last so the button is released on success and on failure alike.
    load(admin._id)
      .then((permissions) => setEditing({ admin, permissions }))
      .catch((e: unknown) => setError(failureMessage(e, 'Failed to load permissions')))
      .finally(() => setOpening(null));
  };

  // Built on each render because the Actions cell reads `opening`. An admin without permissions
  // passes undefined to `countCell`, so that helper has to accept it.
  const columns: Column<AdminPermissionRow>[] = [
    { key: 'name', header: 'Name', cell: (a) => <span className="font-bold">{a.name}</span> },
    { key: 'email', header: 'Email', cell: (a) => a.email },
    { key: 'features', header: 'Enabled Features', cell: (a) => countCell(a.permissions?.features, adminFeatureKeys) },
    { key: 'tabs', header: 'Visible Tabs', cell: (a) => countCell(a.permissions?.visibleTabs, adminTabKeys) },
    { key: 'status', header: 'Status', cell: () => <span className="whitespace-nowrap">✅ Active</span> },
    {
      key: 'actions',
      header: 'Actions',
      cell: (a) => (
        <Button
          size="compact"
          variant="outline"
          title="Edit Permissions"
          busy={opening === a._id}
          onClick={() => open(a)}
        >
          ⚙️ Edit
        </Button>
      ),
    },
  ];

  // `isEmpty` answers false even for zero admins, as the table has its own "No admins found" text.
  // A rejected save skips the `then`, so the dialog stays open.
  return (
    <PageFrame
      title="🔐 Admin Permissions Management"
      intro={
        <p className="text-sm text-gray-600 dark:text-gray-300">Control what features and tabs each admin can access</p>
      }
      query={admins}
      loading="Loading admins..."
      failed={(e) => failureMessage(e, 'Failed to load admins')}
      isEmpty={() => false}
    >
      {(rows) => (
        <div className="flex flex-col gap-4">
          {shownError && <ErrorMessage message={shownError} dismissible onDismiss={dismiss} />}
          <Field label="Search admins" hideLabel className="max-w-md">
            <TextInput
              type="search"
              placeholder="Search admins by name or email..."
              value={search}
              onChange={(e) => setSearch(e.target.value)}
            />
          </Field>
          <Table
            caption="Admins"
            hideCaption
            columns={columns}
            rows={matchingAdmins(rows, search)}
            rowKey={(a) => a._id}
            empty="No admins found"
          />
          {editing && (
            <AdminPermissionsEditor
              admin={editing.admin}
              permissions={editing.permissions}
              mutation={save}
              keepsFailureOnClose
              onClose={() => setEditing(null)}
              onSave={(permissions) =>
                save.mutateAsync({ adminId: editing.admin._id, permissions }).then(() => setEditing(null))
              }
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
