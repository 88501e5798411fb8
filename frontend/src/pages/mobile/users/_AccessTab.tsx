/*
 * Edits one account's access: the location limit, the suspension and the switches for apps and
 * order sections. AccessTab reads the access record and mounts AccessForm only once it is there,
 * because the form copies its starting values into state at mount. The record starts the limit and
 * the suspension, while the user's role and permissions start the switches. Edits stay inside the
 * form until a press of save hands them over as one choice; sending it is the parent's work.
 */
import { useState } from 'react';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { User } from '../../../services/auth';
import { useUserAccessControl } from '../../../services/userAccessControl';
import { mobileAppDefinitions, orderSectionDefinitions } from '../../../services/mobileAppAccess';
import { MobileButton, MobileSpinner } from '../_MobileShell';
import { accessValues, startingSwitches, type AccessValues, type Switches } from './_usersRules';

/**
 * What one save hands over: the values of the access record together with both switch maps, which
 * the detail sheet then writes with two separate requests.
 */
export interface AccessChoice extends AccessValues {
  apps: Switches;
  sections: Switches;
}

interface AccessFormProps {
  /**
   * Read at mount only; a later value does not replace what has been edited since.
   */
  start: AccessValues;
  /** the user as the sheet opened: its switches start the form */
  user: Pick<User, 'role' | 'permissions'>;
  saving: boolean;
  /**
   * Gets the full choice, with unchanged values and switches included.
   */
  onSave: (choice: AccessChoice) => void;
}

/**
 * Puts the state of a switch in words beside its checkbox, so it does not hang on colour alone.
 */
const allowedWord = (on: boolean, yes: string, no: string) => (
  <span className={`text-xs font-bold ${on ? 'text-green-800' : 'text-red-800'}`}>{on ? yes : no}</span>
);

/**
 * Section switches show only while logistics is on, but their state lives up here. Turning
 * logistics off and on again brings the ticks back, and a save with logistics off still carries
 * them. The suspension reason behaves the same way when its checkbox is cleared.
 */
function AccessForm({ start, user, saving, onSave }: AccessFormProps) {
  const [values, setValues] = useState(start);
  // The function form computes the switches at the first render only. Both maps start from the
  // same user, so they fit together.
  const [apps, setApps] = useState(() => startingSwitches(user).apps);
  const [sections, setSections] = useState(() => startingSwitches(user).sections);
  // Merges one change into the latest values: { suspended: true } leaves restrict and reason as
  // they are. The updater form keeps two quick changes from overwriting each other.
  const set = (change: Partial<AccessValues>) => setValues((v) => ({ ...v, ...change }));
  return (
    <div className="flex flex-col gap-4">
      <section>
        <h3 className="mb-1 text-sm font-bold text-gray-900">Location Access</h3>
        <Checkbox
          label="Restrict user to assigned locations only"
          checked={values.restrict}
          onChange={(e) => set({ restrict: e.target.checked })}
        />
      </section>
      <section className={`rounded-xl p-3 ${values.suspended ? 'bg-red-50' : 'bg-gray-50'}`}>
        <h3 className="mb-1 text-sm font-bold text-gray-900">Account Status</h3>
        <Checkbox
          label="Suspend this account"
          checked={values.suspended}
          onChange={(e) => set({ suspended: e.target.checked })}
        />
        {values.suspended && (
          <Field label="Suspension Reason" className="mt-2">
            <TextInput
              placeholder="Reason (optional)"
              value={values.reason}
              onChange={(e) => set({ reason: e.target.value })}
            />
          </Field>
        )}
      </section>
      <section>
        <h3 className="text-sm font-bold text-gray-900">Mobile App Access</h3>
        <p className="mb-2 text-xs text-gray-600">
          Toggle which apps this user can log into. Defaults are set by their role.
        </p>
        {mobileAppDefinitions.map((app) => (
          <div key={app.key} className="py-1">
            <div className="flex items-center justify-between gap-2">
              <Checkbox
                label={`${app.icon} ${app.label}`}
                checked={apps[app.key]}
                onChange={(e) => setApps((a) => ({ ...a, [app.key]: e.target.checked }))}
              />
              {allowedWord(apps[app.key], 'Allowed', 'Denied')}
            </div>
            {app.key === 'logistics' && apps.logistics && (
              <div className="mt-1 ml-6 rounded-xl bg-violet-50 p-2">
                <p className="text-xs font-bold text-gray-800">Order Sections</p>
                {orderSectionDefinitions.map((s) => (
                  <div key={s.key} className="flex items-center justify-between gap-2 py-1">
                    <Checkbox
                      label={`${s.icon} ${s.label}`}
                      hint={s.description}
                      checked={sections[s.key]}
                      onChange={(e) => setSections((x) => ({ ...x, [s.key]: e.target.checked }))}
                    />
                    {allowedWord(sections[s.key], 'On', 'Off')}
                  </div>
                ))}
              </div>
            )}
          </div>
        ))}
      </section>
      <MobileButton onClick={() => onSave({ ...values, apps, sections })} disabled={saving}>
        {saving ? 'Saving…' : 'Save Access Control'}
      </MobileButton>
    </div>
  );
}

/** Reads the access record once the tab is shown; saving waits until it has loaded. */
export function AccessTab({
  userId,
  allowed,
  ...form
}: Omit<AccessFormProps, 'start'> & { userId: string; allowed: boolean }) {
  // Hooks must run in the same order on each render, so this comes before any early return; an
  // account that is not allowed passes null instead of its id.
  const record = useUserAccessControl(allowed ? userId : null, { failure: 'Error loading access control:' });
  // Tested before the query's state, so a refused account gets this sentence whatever the query
  // reports.
  if (!allowed) return <p className="text-sm text-gray-700">The access of this account cannot be changed here.</p>;
  if (record.isPending) return <MobileSpinner />;
  // No form is offered here: one started from plain defaults would have suspended off, and saving
  // it could lift a suspension the record holds.
  if (record.isError)
    return (
      <ErrorMessage
        title="Could not load access control"
        message="The access record did not load."
        onRetry={() => void record.refetch()}
      />
    );
  // accessValues also copes with an empty record: null gives no limit, no suspension and an empty
  // reason.
  return <AccessForm start={accessValues(record.data)} {...form} />;
}
