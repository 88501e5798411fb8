// The settings page's reads, its selected user and its saves, with one error and one success line.
import { useState } from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import {
  useCommissionUser,
  useCommissionUsers,
  useGlobalCommissions,
  useLoadCommissionUser,
  useSaveGlobalCommissions,
  useSaveUserCommission,
  type CommissionBlockName,
  type CommissionUser,
  type GlobalDefaultName,
} from '../../../services/commissions';
import { serverError } from '../../../services/http';
import type { BlockChange } from './CommissionBlockBox';
import { withCommissionField, withDefault } from './commissionRules';

/**
 * The frame stays pending until the global read has settled too, but only a failed user list makes
 * it an error; a failed global read leaves global null.
 */
export function useCommissionSettings() {
  const users = useCommissionUsers({ failure: 'Failed to load commission settings:' });
  // a failed user list skips the global read; a failed global read is only logged
  const global = useGlobalCommissions({ enabled: users.isSuccess, failure: 'Failed to load global settings:' });
  const loadUser = useLoadCommissionUser();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const detail = useCommissionUser(selectedId);
  const saveUser = useSaveUserCommission();
  const saveGlobal = useSaveGlobalCommissions();
  const success = useFlash(3000);
  const [error, setError] = useState<string | null>(null);
  // The time in milliseconds up to which failed detail reads count as seen. Dismissing a failure
  // stamped 1000 stores 1000 and hides it; a later one stamped 5000 shows again.
  const [seenRereadFailure, setSeenRereadFailure] = useState(0);
  const [version, setVersion] = useState(0);
  const saving = saveUser.isPending || saveGlobal.isPending;

  const start = () => {
    setError(null);
    success.clear();
  };
  // Runs after a failed save as well, so a refused rate is also replaced by the stored one when
  // the new version remounts the field.
  const settle = () => setVersion((v) => v + 1);
  // The read that follows a save may fail on its own; it shows beside the success notice.
  const rereadFailed = detail.isError && !detail.isFetching && detail.errorUpdatedAt > seenRereadFailure;

  return {
    frame: {
      data: users.data,
      isPending: users.isPending || (users.isSuccess && global.isPending),
      isError: users.isError,
      error: users.error,
      refetch: users.refetch,
    },
    global: global.data ?? null,
    selectedId,
    detail: detail.data ?? null,
    saving,
    version,
    success: success.text,
    error: error ?? (rereadFailed ? (serverError(detail.error) ?? 'Failed to load user settings') : null),
    // Clears both sources of the error line. Without the second step, a failed re-read would go on
    // showing after the dismissal.
    dismissError: () => {
      setError(null);
      setSeenRereadFailure(detail.errorUpdatedAt);
    },
    // Reads first and selects only on success, so a failed read leaves the previous user in view
    // with the error beside it.
    choose: (user: CommissionUser) => {
      setError(null);
      loadUser(user._id).then(
        () => setSelectedId(user._id),
        (e: unknown) => setError(serverError(e) ?? 'Failed to load user settings'),
      );
    },
    changeBlock:
      (block: CommissionBlockName): BlockChange =>
      (field, value) => {
        // The setting is built from the loaded block, so nothing can be saved before it is there.
        // Changing a rate from 5 to 7 sends the stored enabled and type along with 7.
        if (!detail.data || !selectedId) return;
        start();
        // Marks earlier read failures as seen, so only a re-read that fails after this moment can
        // show.
        setSeenRereadFailure(Date.now());
        saveUser.mutate(
          { userId: selectedId, block, setting: withCommissionField(detail.data[block], field, value) },
          {
            onSuccess: () => success.show('Commission settings updated successfully'),
            onError: (e) => setError(serverError(e) ?? 'Failed to update commission settings'),
            onSettled: settle,
          },
        );
      },
    changeDefault:
      (name: GlobalDefaultName): BlockChange =>
      (field, value) => {
        if (!global.data) return;
        start();
        // Two nested copies: the field is changed within its block, then the block within the
        // record, so one new rate still sends the whole record.
        saveGlobal.mutate(withDefault(global.data, name, withCommissionField(global.data[name], field, value)), {
          onSuccess: () => success.show('Global commission settings updated successfully'),
          onError: (e) => setError(serverError(e) ?? 'Failed to update global settings'),
          onSettled: settle,
        });
      },
  };
}

/**
 * Derived from the hook, so a change to its result reaches the components that take the page
 * object without a second declaration.
 */
export type CommissionSettings = ReturnType<typeof useCommissionSettings>;
