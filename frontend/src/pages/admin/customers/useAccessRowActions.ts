/*
 * Turns a press on a row button into one request. Editing goes straight to onEdit; the others ask
 * first, clear the old error through onStart, send their mutation and hand a failure to fail. All
 * of them share one useSingleFlight guard.
 */
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import {
  useDeleteUserAccount,
  useSetUserActive,
  useSuspendUser,
  type AccessControlledUser,
} from '../../../services/userAccessControl';
import { userIdOf } from '../../../services/adminUsers';
import type { RowAction } from './AccessUsersTable';

interface Options {
  onEdit: (user: AccessControlledUser) => void;
  /** an action starts: the old error goes */
  onStart: () => void;
  /**
   * Takes the fallback text first and returns the handler that later receives the error, so it
   * fits straight into catch.
   */
  fail: (fallback: string) => (error: unknown) => void;
}

/**
 * The row buttons: each asks first as the browser's dialogs do, then sends its one
 * call. One handler for every row, and a press while a call runs is dropped.
 */
export function useAccessRowActions({ onEdit, onStart, fail }: Options) {
  const suspend = useSuspendUser().mutateAsync;
  const setActive = useSetUserActive().mutateAsync;
  const remove = useDeleteUserAccount().mutateAsync;
  // The branches return their promise so that the guard can tell when the call has ended.
  const { run } = useSingleFlight((action: RowAction, user: AccessControlledUser) => {
    const id = userIdOf(user);
    if (action === 'edit') {
      onStart();
      return onEdit(user);
    }
    if (action === 'enable' || action === 'disable') {
      const word = action === 'enable' ? 'Enable' : 'Disable';
      if (!window.confirm(`${word} this user?`)) return;
      // Called after the confirmation, so a cancelled dialog leaves the earlier error on show.
      onStart();
      return setActive({ id, active: action === 'enable' }).catch(fail(`Failed to ${action} user`));
    }
    if (action === 'delete') {
      if (!window.confirm(`Permanently delete "${user.name ?? ''}"? This cannot be undone.`)) return;
      onStart();
      return remove(id).catch(fail('Failed to delete user'));
    }
    if (action === 'unsuspend') {
      if (!window.confirm('Unsuspend this user?')) return;
      onStart();
      return suspend({ id, suspend: false, reason: '' }).catch(fail('Failed to update suspension'));
    }
    // Whatever matched no branch above ends here, so a new RowAction needs its own branch before
    // this line.
    const reason = window.prompt('Suspension reason:');
    // Cancel gives null and an empty answer gives ''; both stop here without a request.
    if (!reason) return;
    onStart();
    return suspend({ id, suspend: true, reason }).catch(fail('Failed to update suspension'));
  });
  return run;
}
