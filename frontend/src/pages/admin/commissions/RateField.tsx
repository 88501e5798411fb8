import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import type { CommissionType } from '../../../services/commissions';
import { commissionTypes, parseRate } from './commissionRules';

interface Props {
  type: CommissionType;
  /** the stored rate */
  rate: number;
  disabled?: boolean;
  /** a valid rate that differs from the stored one, on blur or Enter */
  onRate: (rate: number) => void;
}

/** A rate saved on leaving the field or Enter; an empty, negative or out-of-range rate is refused. */
export function RateField({ type, rate, disabled, onRate }: Props) {
  const [problem, setProblem] = useState<string | null>(null);
  const info = commissionTypes.find((t) => t.value === type) ?? commissionTypes[0];
  return (
    <Field label={info.rateLabel} error={problem}>
      <NumberInput
        defaultValue={String(rate)}
        min={0}
        step={info.step}
        disabled={disabled}
        onChange={() => setProblem(null)}
        onCommit={(text) => {
          const read = parseRate(text, type);
          if ('error' in read) setProblem(read.error);
          else if (read.rate !== rate) onRate(read.rate);
        }}
      />
    </Field>
  );
}
