/*
 * Draws two choice groups side by side, one for the way of entry and one for the length of the
 * form, and reports each pick to the caller, which holds both values. The second group is drawn in
 * every mode, not just the manual one.
 */
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import type { IntakeMode } from './intakeRules';

const MODES: { value: IntakeMode; label: string }[] = [
  { value: 'manual', label: '✍️ Manual' },
  { value: 'excel', label: '📊 Excel / CSV' },
  { value: 'bill', label: '📄 Bill / OCR' },
];

/**
 * The const assertion keeps the values as the literals 'simple' and 'advanced' instead of widening
 * them to string.
 */
const FORMS = [
  { value: 'simple', label: 'Simple' },
  { value: 'advanced', label: 'Advanced' },
] as const;

/** How stock comes in, and, by hand, the short wizard or the whole form. */
export function IntakeModeBar({
  mode,
  onMode,
  simple,
  onSimple,
}: {
  mode: IntakeMode;
  onMode: (mode: IntakeMode) => void;
  /**
   * A boolean for the caller but a string for the choice group: true becomes 'simple' on the way
   * in, and onChoose compares with 'simple' on the way out.
   */
  simple: boolean;
  onSimple: (simple: boolean) => void;
}) {
  return (
    <div className="flex flex-wrap items-center gap-2">
      <ChoiceGroup label="How to add" choices={MODES} value={mode} onChoose={onMode} />
      <span className="mx-1 h-6 w-px bg-gray-300" aria-hidden="true" />
      <ChoiceGroup
        label="Form"
        choices={FORMS}
        value={simple ? 'simple' : 'advanced'}
        onChoose={(v) => onSimple(v === 'simple')}
      />
    </div>
  );
}
