// The role configuration page's state: the server's tables and configurations, the edits held until
// saved, and the page's error and success lines.
import { useState } from 'react';
import { useFlash } from '../../components/kit/useFlash';
import {
  roleLabel,
  useRoleConfigs,
  useRoleTables,
  useSaveRoleConfig,
  type RoleConfig,
} from '../../services/accessControl';
import { configOf, lastFailure, offeredTables, startingConfigs } from './accessControlRules';
import { failureMessage } from '../../services/errorHandler';

interface Failure {
  text: string;
  at: number;
}

const failedRead = (
  query: { isError: boolean; isFetching: boolean; errorUpdatedAt: number; error: unknown },
  own: string,
) =>
  // a read clears its failure while it is asked again
  ({
    failedAt: query.isError && !query.isFetching ? query.errorUpdatedAt : null,
    text: failureMessage(query.error, own),
  });

export function useRoleConfigEditor() {
  const roles = useRoleTables({ failure: 'Failed to load roles:' });
  const configs = useRoleConfigs({ failure: 'Failed to load config:' });
  const save = useSaveRoleConfig();
  const saved = useFlash(3000);
  const [role, setRole] = useState('admin');
  // Edits made on the built-in defaults are dropped once the server's configurations arrive.
  const source = configs.isSuccess ? 'server' : 'defaults';
  const [edits, setEdits] = useState<{ source: string; map: Record<string, RoleConfig> }>({ source, map: {} });
  const held = edits.source === source ? edits.map : {};
  const [saveFailure, setSaveFailure] = useState<Failure | null>(null);
  const [dismissedAt, setDismissedAt] = useState(0);

  const tables = offeredTables(roles.data, roles.isError);
  const config = configOf({ ...startingConfigs(configs.data, configs.isError), ...held }, role);

  const error = lastFailure(
    [
      failedRead(roles, 'Failed to load roles'),
      failedRead(configs, 'Failed to load config'),
      { failedAt: saveFailure?.at ?? null, text: saveFailure?.text ?? '' },
    ].filter((f) => f.failedAt !== null && f.failedAt > dismissedAt),
  );

  return {
    tables,
    role,
    setRole,
    config,
    change: (next: RoleConfig) => setEdits({ source, map: { ...held, [role]: next } }),
    /** the page's frame waits for the configurations only; a failed read shows the defaults */
    frame: {
      data: configs.isPending ? undefined : true,
      isPending: configs.isPending,
      isError: false,
      error: null,
      refetch: configs.refetch,
    },
    error,
    dismissError: () => setDismissedAt(Date.now()),
    /** a failed read can be asked again */
    retry:
      roles.isError || configs.isError
        ? () => void Promise.all([roles.isError && roles.refetch(), configs.isError && configs.refetch()])
        : undefined,
    success: saved.text,
    saving: save.isPending,
    // The built-in defaults never overwrite what the server holds: saving waits for a read.
    canSave: configs.isSuccess,
    save: () => {
      setSaveFailure(null);
      saved.clear();
      save.mutate(
        { role, config },
        {
          onSuccess: () => saved.show(`Saved config for ${roleLabel(role)}`),
          onError: (e) => setSaveFailure({ text: failureMessage(e, 'Failed to save'), at: Date.now() }),
        },
      );
    },
  };
}
