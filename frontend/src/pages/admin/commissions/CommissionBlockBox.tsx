/*
 * Shows one block of commission terms as an optional tick box, a type choice and a rate field, and
 * keeps no state of its own. The values shown are read from the block prop through
 * commissionRules, and an edit goes up through onChange as a field name with its new value. Only
 * the rate field holds typed text; its key is built from type, rate and version, so a change in
 * any of them remounts it with the stored rate.
 */
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import type { CommissionSetting, CommissionType } from '../../../services/commissions';
import { commissionTypes, isEnabled, rateOf, typeOf } from './commissionRules';
import { RateField } from './RateField';

/**
 * The type does not tie the value to the field, so a caller must pair them itself: a boolean with
 * 'enabled', a CommissionType with 'type', a number with 'rate'.
 */
export type BlockChange = (field: 'enabled' | 'type' | 'rate', value: boolean | CommissionType | number) => void;

interface Props {
  title: string;
  /** the label of its enable box; a box without one is always shown whole */
  enableLabel?: string;
  block: CommissionSetting | null | undefined;
  disabled: boolean;
  /** changes after every save, so the fields show the stored terms again */
  version: number;
  onChange: BlockChange;
}

const TYPE_CHOICES = commissionTypes.map((t) => ({ value: t.value, label: t.label }));

/** One block of commission terms; every change saves at once, a rate on blur or Enter. */
export function CommissionBlockBox({ title, enableLabel, block, disabled, version, onChange }: Props) {
  // Links the section to its heading: "Admin Commission" gives commission-admin-commission. Titles
  // must differ within a page, or two headings would share an id.
  const id = `commission-${title.replace(/\W+/g, '-').toLowerCase()}`;
  const open = !enableLabel || isEnabled(block);
  const type = typeOf(block);
  return (
    <section
      aria-labelledby={id}
      className="flex flex-col gap-3 rounded-xl border border-gray-200 p-4 dark:border-gray-700"
    >
      <h3 id={id} className="font-bold text-gray-900 dark:text-white">
        {title}
      </h3>
      {enableLabel && (
        <Checkbox
          label={enableLabel}
          checked={isEnabled(block)}
          disabled={disabled}
          onChange={() => onChange('enabled', !isEnabled(block))}
        />
      )}
      {open && (
        <div className="grid gap-3 sm:grid-cols-2">
          <Field label="Type">
            <Select
              value={type}
              disabled={disabled}
              options={TYPE_CHOICES}
              onChange={(e) => onChange('type', e.target.value as CommissionType)}
            />
          </Field>
          <RateField
            key={`${type}-${rateOf(block)}-${version}`}
            type={type}
            rate={rateOf(block)}
            disabled={disabled}
            onRate={(rate) => onChange('rate', rate)}
          />
        </div>
      )}
    </section>
  );
}
