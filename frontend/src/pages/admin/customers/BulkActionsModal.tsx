import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import type { BulkLimits } from '../../../services/userAccessControl';
import { AdminFormDialog } from '../AdminFormDialog';
import { bulkLimits, readAmount } from './accessEditorRules';

const FIELDS: { key: keyof BulkLimits; label: string }[] = [
  { key: 'maxPostsPerDay', label: 'Max Posts Per Day' },
  { key: 'maxSwipesPerDay', label: 'Max Swipes Per Day' },
  { key: 'requestsPerMinute', label: 'Requests Per Minute' },
];

interface Props {
  activeTab: string;
  busy: boolean;
  error: string;
  onDismissError: () => void;
  onClose: () => void;
  onApply: (limits: BulkLimits) => unknown;
}

/** The same limits for every user the table shows; an empty field is left out, 0 is sent. */
export function BulkActionsModal({ activeTab, busy, error, onDismissError, onClose, onApply }: Props) {
  const [fields, setFields] = useState<Record<keyof BulkLimits, string>>({
    maxPostsPerDay: '',
    maxSwipesPerDay: '',
    requestsPerMinute: '',
  });
  const [checked, setChecked] = useState(false);
  const unreadable = (key: keyof BulkLimits) => readAmount(fields[key], null) === undefined;
  const title = `Bulk Actions - ${activeTab}`;
  return (
    <AdminFormDialog
      title={title}
      error={error}
      onDismissError={onDismissError}
      onClose={onClose}
      onSubmit={() => {
        setChecked(true);
        if (!FIELDS.some((f) => unreadable(f.key))) return onApply(bulkLimits(fields));
      }}
      submit="Apply to All"
      busy={busy}
    >
      <h3 className="font-semibold">Apply to All Users in {activeTab}</h3>
      {FIELDS.map((f) => (
        <Field
          key={f.key}
          label={f.label}
          error={checked && unreadable(f.key) ? 'Enter a number of 0 or more' : undefined}
        >
          <NumberInput
            min={0}
            placeholder="Leave empty to skip"
            value={fields[f.key]}
            onChange={(e) => setFields((x) => ({ ...x, [f.key]: e.target.value }))}
          />
        </Field>
      ))}
    </AdminFormDialog>
  );
}
