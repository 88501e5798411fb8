import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { limitText, readAmount } from './accessEditorRules';

interface Props {
  label: string;
  value: number | null | undefined;
  /** what an emptied field stores: null (unlimited, skip) or 0 */
  empty: null | 0;
  decimal?: boolean;
  placeholder?: string;
  compact?: boolean;
  onValue: (value: number | null) => void;
}

/** A number of 0 or more, typed freely; each readable text reaches the record, 0 shown as 0. */
export function AmountField({ label, value, empty, decimal, placeholder, compact, onValue }: Props) {
  const [text, setText] = useState(limitText(value));
  // The stored value is never flagged, only what was typed.
  const [typed, setTyped] = useState(false);
  const error = typed && readAmount(text, empty, decimal) === undefined ? 'Enter a number of 0 or more' : '';
  const change = (next: string) => {
    setText(next);
    setTyped(true);
    const read = readAmount(next, empty, decimal);
    if (read !== undefined) onValue(read);
  };
  return (
    <Field label={label} error={error}>
      <NumberInput
        compact={compact}
        min={0}
        step={decimal ? 0.01 : 1}
        placeholder={placeholder}
        value={text}
        onChange={(e) => change(e.target.value)}
      />
    </Field>
  );
}
