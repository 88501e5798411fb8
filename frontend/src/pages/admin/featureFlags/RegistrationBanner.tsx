/*
 * Shows the state of registration as a coloured banner and lets an admin change it. The state is
 * derived from the flag list at each render, so colours, texts and switch agree; a toggle goes out
 * through onSave and shows once the list holds the changed record. The waitlist button appears
 * only when there are entries, and whether the panel is open is the parent's state.
 */
import { Button } from '../../../components/kit/Button';
import { Switch } from '../../../components/kit/Switch';
import type { FeatureFlagRecord } from '../../../services/featureFlags';
import { emails, registrationState } from './flagConsoleRules';

interface RegistrationBannerProps {
  flags: readonly FeatureFlagRecord[];
  waitlistCount: number;
  /**
   * Holds back the "No waitlist entries yet" line during loading, when a count of 0 may just mean
   * that the entries have not arrived.
   */
  waitlistLoading: boolean;
  panelShown: boolean;
  onTogglePanel: () => void;
  saving: ReadonlySet<string>;
  /**
   * The flag restricts signup, so the sense is reversed: enabled true means registration is
   * closed, and the switch is on while the banner reads CLOSED.
   */
  onSave: (flag: FeatureFlagRecord, change: { enabled: boolean }) => void;
}

/** Whether registration is open, read from "auth.restrictSignup", and the way to the waitlist. */
export function RegistrationBanner({
  flags,
  waitlistCount,
  waitlistLoading,
  panelShown,
  onTogglePanel,
  saving,
  onSave,
}: RegistrationBannerProps) {
  // Without the record the banner reads OPEN and the switch is left out, since there is nothing to
  // pass to onSave.
  const { record, closed } = registrationState(flags);
  return (
    <section
      aria-label="Registration"
      className={`flex flex-wrap items-center gap-4 rounded-2xl border p-4 ${closed ? 'border-red-300 bg-red-50 dark:bg-red-950' : 'border-green-300 bg-green-50 dark:bg-green-950'}`}
    >
      <span aria-hidden="true" className="text-2xl">
        {closed ? '🚫' : '✅'}
      </span>
      <div className="min-w-[min(100%,14rem)] flex-1 text-gray-900 dark:text-white">
        <p className="font-semibold">
          Registration is currently <strong>{closed ? 'CLOSED — Waitlist active' : 'OPEN'}</strong>
        </p>
        <p className="text-sm text-gray-700 dark:text-gray-200">
          {closed
            ? `${emails(waitlistCount)} on waitlist · Toggle off to open registration`
            : 'New users can register freely · Toggle on to switch to waitlist mode'}
        </p>
      </div>
      {record && (
        <Switch
          checked={closed}
          aria-label="Restrict signup"
          disabled={saving.has(record.key)}
          className={closed ? 'bg-red-700' : 'bg-green-700'}
          onCheckedChange={(enabled) => onSave(record, { enabled })}
        />
      )}
      {waitlistCount > 0 ? (
        <Button variant="outline" size="sm" aria-expanded={panelShown} onClick={onTogglePanel}>
          {panelShown ? 'Hide' : 'View'} Waitlist ({waitlistCount})
        </Button>
      ) : (
        !waitlistLoading && <p className="text-sm text-gray-700 dark:text-gray-200">No waitlist entries yet</p>
      )}
    </section>
  );
}
