import { useState } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { BulkLimits } from '../../../services/userAccessControl';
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
  onApply: (limits: BulkLimits) => void;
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
    <Modal isOpen onClose={onClose} label={title}>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          setChecked(true);
          if (!FIELDS.some((f) => unreadable(f.key))) onApply(bulkLimits(fields));
        }}
        className="flex w-[min(94vw,28rem)] flex-col gap-3 rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900"
      >
        <div className="flex items-start justify-between gap-2">
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{title}</h2>
          <Button variant="ghost" size="icon" aria-label="Close" onClick={onClose}>
            ×
          </Button>
        </div>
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
        {error && <ErrorMessage message={error} dismissible onDismiss={onDismissError} />}
        <div className="flex justify-end gap-2">
          <Button variant="outline" size="form" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" size="form" busy={busy}>
            Apply to All
          </Button>
        </div>
      </form>
    </Modal>
  );
}
