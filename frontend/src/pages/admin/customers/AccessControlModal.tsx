/*
 * Holds a customer's access record as a single form value and lets each section change its part of
 * it. The stored record is completed once into the form's starting value, edits replace the record
 * with a changed copy, and the watched value flows back down to the inputs. Saving passes the
 * record as a whole to onSave, so fields that no input touched travel along with the edited ones.
 */
import { useForm, useWatch } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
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
import { localInputValue, utcFromLocalInput } from './accessEditorRules';
import { LocationAccessSection, UsageControlsSection } from './AccessSections';
import { AmountField } from './AmountField';

/**
 * The smaller of the two widths applies: a 400px wide window gives 384px, while a large one stops
 * at 56rem, which is 896px at a 16px root size.
 */
const WIDE = 'w-[min(96vw,56rem)]';

interface Props {
  /**
   * Used only for the name in the title; what is edited comes from the stored record.
   */
  user: AccessControlledUser;
  /** the stored record; null when the user has none */
  stored: Partial<UserAccessControl> | null;
  locations: Location[];
  /** the save of the record */
  mutation: DialogMutation;
  onClose: () => void;
  /** returns the save's promise */
  onSave: (record: UserAccessControl) => Promise<unknown>;
}

/** Edits a copy of a customer's whole access record; nothing is sent before saving. */
export function AccessControlModal({ user, stored, locations, mutation, onClose, onSave }: Props) {
  // the whole record is one value of the form, edited section by section
  const form = useForm<{ record: UserAccessControl }>({ defaultValues: { record: completeAccessControl(stored) } });
  // The inputs are controlled by value rather than registered with the form, so this subscription
  // is what redraws them after an edit. Without it a typed character would reach the form but not
  // the screen.
  const record = useWatch({ control: form.control, name: 'record' }) as UserAccessControl;
  // Takes a finished record or a function of the current one. The function receives the form's
  // latest value, not the one from the last render, so two edits made before a redraw both
  // survive. shouldDirty is passed because setValue does not otherwise mark the form as changed.
  const setRecord = (next: UserAccessControl | ((r: UserAccessControl) => UserAccessControl)) =>
    form.setValue('record', typeof next === 'function' ? next(form.getValues('record')) : next, { shouldDirty: true });
  // For drawing only; changes go through setAbuse, which starts from the form's current record
  // instead of this one.
  const abuse = record.abusePrevention;
  // Merges at both levels: a change of {warningCount: 3} leaves the suspension fields and the rest
  // of the record alone. Unticking "Suspend User" therefore sets just that flag. The reason and
  // end date disappear from view but stay in the record, are saved with it, and show again if the
  // box is ticked once more.
  const setAbuse = (change: Partial<AbusePrevention>) =>
    setRecord((r) => ({ ...r, abusePrevention: { ...r.abusePrevention, ...change } }));
  // A customer without a name leaves the part after the dash empty.
  const title = `Access Control - ${user.name ?? ''}`;
  return (
    <FormDialog
      label={title}
      form={form}
      mutation={mutation}
      onValid={(values) => onSave(values.record)}
      failed="Failed to update access control"
      onClose={onClose}
      submit="💾 Save Access Control"
      width={WIDE}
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
    </FormDialog>
  );
}
