/*
 * Draws a single-choice group of buttons and keeps no state of its own. The caller holds the
 * value, and a tap only reports the tapped one through onChoose, even if it is already chosen.
 * Values double as React keys, so they must be distinct.
 */
import { mergeClassNames } from '../../components/kit/mergeClassNames';
import { MobileButton } from './_MobileShell';

/** A row of pressed-or-not buttons of which one is chosen: filled, the others outlined. */
export function ChoiceButtons<V extends string>({
  label,
  options,
  value,
  onChoose,
  className,
  buttonClassName,
}: {
  label: string;
  options: readonly { value: V; label: string }[];
  value: V;
  onChoose: (value: V) => void;
  className?: string;
  buttonClassName?: string;
}) {
  return (
    <div className={mergeClassNames('grid gap-2', className)} role="group" aria-label={label}>
      {options.map((o) => (
        <MobileButton
          key={o.value}
          variant={value === o.value ? 'primary' : 'outline'}
          aria-pressed={value === o.value}
          className={buttonClassName}
          onClick={() => onChoose(o.value)}
        >
          {o.label}
        </MobileButton>
      ))}
    </div>
  );
}
