/*
 * Joins the flag records, the waitlist and three mutations into one object for the console to
 * render. Each action first wipes the earlier messages, then starts its mutation, whose callbacks
 * set the success or error text. Single saves and removals report through error, the bulk save
 * through bulkError.
 */
import { useState } from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import { useAuth } from '../../../services/auth';
import {
  useFlagRecords,
  useSaveAllFlagRecords,
  useSaveFlagRecord,
  type FeatureFlagRecord,
} from '../../../services/featureFlags';
import { useRemoveWaitlistEntry, useWaitlist } from '../../../services/superAdmin';
import { saveErrorText } from './flagConsoleRules';

/** The console's reads, its saves and the messages they leave. */
export function useFlagConsole() {
  const session = useAuth()?.token ?? null;
  const flags = useFlagRecords(session);
  const waitlist = useWaitlist(session);
  const saveOne = useSaveFlagRecord(session);
  const saveAll = useSaveAllFlagRecords();
  const remove = useRemoveWaitlistEntry(session);
  // Holds the keys of flags being saved, a set rather than one key because several rows can be
  // saving together.
  const [saving, setSaving] = useState<ReadonlySet<string>>(new Set());
  const [error, setError] = useState('');
  // "Save All" sits at the page's foot: its failure is said there, beside the button.
  const [bulkError, setBulkError] = useState('');
  const success = useFlash(3000);

  const mark = (key: string, on: boolean) =>
    setSaving((now) => {
      // Copies the set, since React skips the update when handed the same object; starting from
      // now lets marks made in quick succession build on each other.
      const next = new Set(now);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const start = () => {
    setError('');
    setBulkError('');
    success.clear();
  };

  function saveFlag(record: FeatureFlagRecord, change: Partial<Pick<FeatureFlagRecord, 'enabled' | 'value'>>) {
    start();
    mark(record.key, true);
    // Sends the whole record with the change laid over it, so { enabled: false } leaves the flag's
    // value as it was.
    saveOne.mutate(
      { ...record, ...change },
      {
        onSuccess: () => success.show(`${record.name} updated successfully`),
        onError: (err) => setError(saveErrorText(err, 'Failed to update feature flag')),
        onSettled: () => mark(record.key, false),
      },
    );
  }

  function saveEvery() {
    start();
    // Sends the records as last read; before they have loaded that is an empty list.
    saveAll.mutate(flags.data ?? [], {
      onSuccess: () => success.show('All feature flags updated successfully'),
      onError: (err) => setBulkError(saveErrorText(err, 'Failed to update feature flags')),
    });
  }

  function removeEntry(email: string) {
    // The address comes from a public form: say which one goes before it goes.
    if (!window.confirm(`Remove ${email} from the waitlist?`)) return;
    start();
    remove.mutate(email, { onError: (err) => setError(saveErrorText(err, 'Failed to remove entry')) });
  }

  // A query that is switched off is pending yet idle, so the waitlist counts as loading only when
  // its fetch is not idle. While a removal runs, removing holds the email passed to it.
  return {
    flags,
    waitlist: waitlist.data ?? [],
    waitlistLoading: waitlist.isPending && waitlist.fetchStatus !== 'idle',
    saving,
    bulkSaving: saveAll.isPending,
    removing: remove.isPending ? remove.variables : undefined,
    error,
    clearError: () => setError(''),
    bulkError,
    clearBulkError: () => setBulkError(''),
    success: success.text,
    saveFlag,
    saveEvery,
    removeEntry,
  };
}
