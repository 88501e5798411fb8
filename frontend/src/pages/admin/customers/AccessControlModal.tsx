import { useState } from 'react';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import type { Location } from '../../../services/locations';
import {
  completeAccessControl,
  type AbusePrevention,
  type AccessControlledUser,
  type UserAccessControl,
} from '../../../services/userAccessControl';
import { AdminFormDialog } from '../AdminFormDialog';
import { localInputValue, utcFromLocalInput } from './accessEditorRules';
import { LocationAccessSection, UsageControlsSection } from './AccessSections';
import { AmountField } from './AmountField';

interface Props {
  user: AccessControlledUser;
  /** the stored record; null when the user has none */
  stored: Partial<UserAccessControl> | null;
  locations: Location[];
  busy: boolean;
  error: string;
  onDismissError: () => void;
  onClose: () => void;
  onSave: (record: UserAccessControl) => unknown;
}

/** Edits a copy of a customer's whole access record; nothing is sent before saving. */
export function AccessControlModal({ user, stored, locations, busy, error, onDismissError, onClose, onSave }: Props) {
  const [record, setRecord] = useState(() => completeAccessControl(stored));
  const abuse = record.abusePrevention;
  const setAbuse = (change: Partial<AbusePrevention>) =>
    setRecord((r) => ({ ...r, abusePrevention: { ...r.abusePrevention, ...change } }));
  const title = `Access Control - ${user.name ?? ''}`;
  return (
    <AdminFormDialog
      title={title}
      error={error}
      onDismissError={onDismissError}
      onClose={onClose}
      onSubmit={() => onSave(record)}
      submit="💾 Save Access Control"
      busy={busy}
      size="wide"
    >
      <LocationAccessSection record={record} locations={locations} onChange={setRecord} />
      <UsageControlsSection record={record} onChange={setRecord} />
      <section className="space-y-3 rounded-xl border border-gray-200 p-4 dark:border-gray-700">
        <h3 className="text-base font-bold text-gray-900 dark:text-white">
          <span aria-hidden="true">🛡️</span> Abuse Prevention
        </h3>
        <Checkbox
          label="Suspend User"
          checked={abuse.isSuspended === true}
          onChange={(e) => setAbuse({ isSuspended: e.target.checked })}
        />
        {abuse.isSuspended && (
          <div className="grid gap-2 sm:grid-cols-2">
            <Field label="Suspension Reason">
              <TextInput
                placeholder="Reason for suspension"
                value={abuse.suspensionReason ?? ''}
                onChange={(e) => setAbuse({ suspensionReason: e.target.value })}
              />
            </Field>
            <Field label="Suspended Until (Optional)">
              <TextInput
                type="datetime-local"
                value={localInputValue(abuse.suspendedUntil)}
                onChange={(e) => setAbuse({ suspendedUntil: utcFromLocalInput(e.target.value) })}
              />
            </Field>
          </div>
        )}
        <AmountField
          label="Warning Count"
          value={abuse.warningCount}
          empty={0}
          onValue={(v) => setAbuse({ warningCount: v ?? 0 })}
        />
        <Checkbox
          label="Flag for Review"
          checked={abuse.flaggedForReview === true}
          onChange={(e) => setAbuse({ flaggedForReview: e.target.checked })}
        />
        {abuse.flaggedForReview && (
          <Field label="Flag Reason">
            <TextArea
              rows={3}
              placeholder="Reason for flagging"
              value={abuse.flagReason ?? ''}
              onChange={(e) => setAbuse({ flagReason: e.target.value })}
            />
          </Field>
        )}
      </section>
      <section className="space-y-2 rounded-xl border border-gray-200 p-4 dark:border-gray-700">
        <Field label="📝 Notes">
          <TextArea
            rows={4}
            placeholder="Add notes about this user..."
            value={record.notes ?? ''}
            onChange={(e) => setRecord((r) => ({ ...r, notes: e.target.value }))}
          />
        </Field>
      </section>
    </AdminFormDialog>
  );
}
