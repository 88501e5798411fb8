/*
 * Renders one flag as a list item and keeps only the refusal message as its own state. The switch
 * and the value field report changes through onSave, and the card shows whatever record its props
 * bring next. Typed text goes through readFlagValue first, and a refused entry never reaches
 * onSave. While saving is set, both controls are disabled.
 */
import { useState } from 'react';
import { ButtonSpinner } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Switch } from '../../../components/kit/Switch';
import { TextInput } from '../../../components/kit/TextInput';
import type { FeatureFlagRecord } from '../../../services/featureFlags';
import { hasValue, readFlagValue } from './flagConsoleRules';

interface FlagCardProps {
  flag: FeatureFlagRecord;
  saving: boolean;
  /**
   * The change names just the field that was touched, so the receiver has to lay it over the flag
   * to get a full record.
   */
  onSave: (flag: FeatureFlagRecord, change: Partial<Pick<FeatureFlagRecord, 'enabled' | 'value'>>) => void;
}

/** One flag: its switch and, when it carries one, its value, saved on leaving the field or Enter. */
export function FlagCard({ flag, saving, onSave }: FlagCardProps) {
  const [problem, setProblem] = useState('');
  // With a stored 49, "abc" sets the message and stops, while "99" clears the message and saves
  // the number 99.
  const commit = (text: string) => {
    const read = readFlagValue(flag, text);
    if ('problem' in read) return setProblem(read.problem);
    setProblem('');
    // Leaving the field without an edit reads back the stored value, and no save goes out. The
    // strict comparison works because the value read has the flag's own type: "49" is read as 49,
    // not as text.
    if (read.value !== flag.value) onSave(flag, { value: read.value });
  };
  // The stored value's type picks the input, in step with the branch readFlagValue takes; a value
  // that is not a number is edited as text.
  const Input = typeof flag.value === 'number' ? NumberInput : TextInput;
  return (
    <li
      className={`rounded-xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900 ${saving ? 'opacity-60' : ''}`}
    >
      <div className="flex flex-wrap items-center gap-2">
        <h3 className="min-w-0 font-semibold break-words text-gray-900 dark:text-white">{flag.name}</h3>
        <span
          className={`rounded-full px-2 py-0.5 text-xs font-bold ${flag.enabled ? 'bg-green-100 text-green-800' : 'bg-gray-200 text-gray-700'}`}
        >
          {flag.enabled ? 'ON' : 'OFF'}
        </span>
      </div>
      <p className="font-mono text-xs break-all text-gray-600 dark:text-gray-300">{flag.key}</p>
      {flag.description && <p className="mt-1 text-sm text-gray-700 dark:text-gray-200">{flag.description}</p>}
      <div className="mt-3 flex items-center gap-3">
        <span className="text-sm font-medium text-gray-800 dark:text-gray-100">Status</span>
        <Switch
          checked={flag.enabled}
          disabled={saving}
          aria-label={`${flag.name} status`}
          onCheckedChange={(enabled) => onSave(flag, { enabled })}
        />
      </div>
      {hasValue(flag) && (
        <Field label="Value" error={problem} className="mt-3">
          <Input
            // a new stored value (or a refused save) puts the stored text back
            key={`${flag.value}`}
            compact
            defaultValue={String(flag.value)}
            disabled={!flag.enabled || saving}
            onCommit={commit}
          />
        </Field>
      )}
      {saving && (
        <p className="mt-2 flex items-center gap-2 text-sm text-gray-700 dark:text-gray-200" role="status">
          <ButtonSpinner /> Saving...
        </p>
      )}
    </li>
  );
}
