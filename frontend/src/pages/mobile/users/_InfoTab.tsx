/*
 * Draws the role and group fields of one account and its two direct actions, password reset and
 * deletion. The parent holds the field values, so edits go up through callbacks and come back as
 * props, while both actions send their own requests from here. Each action asks first, clears the
 * sheet's messages, sends, and reports a failure through the shared message line. A reset leaves
 * its result on this tab; a deletion closes the sheet.
 */
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { useDeactivateUser, useGenerateTemporaryPassword, userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { MobileButton } from '../_MobileShell';
import { detailRoleChoices, displayName, userGroupChoices, type SheetActions } from './_usersRules';
import type { SheetMessages } from './_UserDetailSheet';

export interface InfoTabProps {
  user: User;
  actions: SheetActions;
  /**
   * Decides only whether the hint about role and group is shown; what is disabled hangs on
   * actions.
   */
  isSuperAdmin: boolean;
  /**
   * The draft held by the sheet, which may differ from user.role until it is saved.
   */
  role: string;
  group: string;
  onRole: (role: string) => void;
  onGroup: (group: string) => void;
  /**
   * True while a save from any tab of the sheet is running; it holds back reset and deletion too.
   */
  saving: boolean;
  onSave: () => void;
  messages: SheetMessages;
  onClose: () => void;
}

export function InfoTab(props: InfoTabProps) {
  const { user, actions, saving, messages } = props;
  const id = userIdOf(user);
  const name = displayName(user);
  const reset = useGenerateTemporaryPassword();
  const remove = useDeactivateUser();

  // A press while the question or the request is under way is dropped.
  const resetting = useSingleFlight(() => {
    // The dialog halts the script until it is answered. A no returns before anything is cleared or
    // sent, so an earlier result stays in view.
    if (!window.confirm(`Reset password for "${name}" and send to ${user.email}?`)) return;
    messages.clear();
    // Drops the result of an earlier reset, so an old temporary password is not on show while a
    // new one is being made.
    reset.reset();
    // The rejection ends here as a message, so the flight's promise does not reject and the button
    // can be pressed again.
    return reset
      .mutateAsync({ id, notifyUser: true })
      .catch((e: unknown) => messages.fail(e, 'Password reset failed.'));
  });
  const deleting = useSingleFlight(() => {
    if (!window.confirm(`Delete "${name}"? This will deactivate their account.`)) return;
    messages.clear();
    // With both handlers in one then, the second sees only a failed request; an error thrown by
    // onClose would not be reported as a failed deletion.
    return remove.mutateAsync(id).then(props.onClose, (e: unknown) => messages.fail(e, 'Delete failed.'));
  });
  // Undefined until a reset succeeds. If the e-mail did not go out, the password is shown here so
  // that it can be passed on by hand. The optional chaining at Copy keeps the press from throwing
  // where the browser offers no clipboard, as on pages outside a secure context.
  const result = reset.data;

  return (
    <div className="flex flex-col gap-3">
      <Field label="Role">
        <Select
          value={props.role}
          onChange={(e) => props.onRole(e.target.value)}
          disabled={!actions.info}
          options={detailRoleChoices(props.role)}
        />
      </Field>
      <Field label="User Group">
        <Select value={props.group} onChange={(e) => props.onGroup(e.target.value)} options={userGroupChoices} />
      </Field>
      <MobileButton onClick={props.onSave} disabled={saving || !actions.info}>
        {saving ? 'Saving…' : 'Save Info'}
      </MobileButton>
      {!props.isSuperAdmin && <p className="text-xs text-gray-600">Superadmin required to edit role/group</p>}
      <MobileButton
        variant="outline"
        onClick={() => resetting.run()}
        disabled={resetting.running || reset.isPending || saving || !actions.reset}
      >
        {reset.isPending ? 'Resetting…' : 'Reset Password & Email User'}
      </MobileButton>
      {result &&
        (result.emailSent ? (
          <p className="rounded-xl bg-green-50 p-3 text-sm text-green-800">New password sent to {user.email}</p>
        ) : (
          <div className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900">
            <p>Email not sent — copy manually:</p>
            <div className="mt-2 flex items-center gap-2">
              <code className="min-w-0 flex-1 truncate rounded bg-white px-2 py-1 font-mono text-gray-900">
                {result.temporaryPassword}
              </code>
              <button
                type="button"
                className="shrink-0 rounded-lg bg-violet-700 px-3 py-1 text-sm font-bold text-white"
                onClick={() => void navigator.clipboard?.writeText(result.temporaryPassword)}
              >
                Copy
              </button>
            </div>
          </div>
        ))}
      <MobileButton
        variant="outline"
        onClick={() => deleting.run()}
        disabled={deleting.running || remove.isPending || saving || !actions.remove}
        style={{ color: '#b91c1c', borderColor: '#b91c1c' }}
      >
        {remove.isPending ? 'Deleting…' : 'Delete User'}
      </MobileButton>
    </div>
  );
}
