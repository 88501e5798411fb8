import type { KeyboardEvent, ReactNode } from 'react';
import { readNumber, type NumberRule } from './numberRules';
import { joinClasses } from './fieldControl';
import { TextInput, type TextInputProps } from './TextInput';

export interface NumberInputProps extends Omit<TextInputProps, 'type' | 'min' | 'max' | 'step' | 'prefix'> {
  /** the bounds of the arrow keys (text, as a form library's field spreads them, is read as a number) */
  min?: number | string;
  max?: number | string;
  /** what the Up and Down arrow keys add and take away (Shift: ten times) */
  step?: number;
  /** shown before the number, outside the text ("₹") */
  prefix?: ReactNode;
  /** shown after it ("%") */
  suffix?: ReactNode;
}

// A change made by code that the page's own onChange (or a form library) hears like typing.
function typeInto(el: HTMLInputElement, text: string) {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(el, text);
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

const bound = (v: number | string | undefined) => (v === undefined || v === '' ? undefined : Number(v));

const decimalsOf = (n: number) => (String(n).split('.')[1] ?? '').length;

/** The text the arrow keys put in: the number stepped and held within its bounds; null leaves the text. */
export function steppedText(text: string, direction: 1 | -1, step: number, rule: NumberRule = {}): string | null {
  const reading = readNumber(text);
  if (reading.problem) return null;
  const from = reading.value ?? 0;
  let next = Number((from + direction * step).toFixed(Math.max(decimalsOf(step), decimalsOf(from))));
  if (rule.min !== undefined) next = Math.max(rule.min, next);
  if (rule.max !== undefined) next = Math.min(rule.max, next);
  return String(next);
}

/**
 * A number typed as text (so "1,250" and a half-typed "12." are kept as typed),
 * with the numeric keyboard on phones and Up/Down stepping. Read what it holds
 * with `readNumber`, `readMoney` or `readPercent`; unreadable text is refused, never 0.
 */
export function NumberInput({
  min,
  max,
  step = 1,
  prefix,
  suffix,
  onKeyDown,
  className,
  compact,
  ...props
}: NumberInputProps) {
  const stepKeys = (e: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(e);
    if (e.defaultPrevented || (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') || props.readOnly || props.disabled)
      return;
    const next = steppedText(e.currentTarget.value, e.key === 'ArrowUp' ? 1 : -1, e.shiftKey ? step * 10 : step, {
      min: bound(min),
      max: bound(max),
    });
    if (next === null) return;
    e.preventDefault();
    typeInto(e.currentTarget, next);
  };
  const input = (
    <TextInput
      inputMode="decimal"
      autoComplete="off"
      {...props}
      compact={compact}
      onKeyDown={stepKeys}
      className={joinClasses('kit-number', !!prefix && 'kit-number-prefix', !!suffix && 'kit-number-suffix', className)}
    />
  );
  if (!prefix && !suffix) return input;
  const adornment = 'pointer-events-none absolute inset-y-0 flex items-center text-gray-600 dark:text-gray-300';
  return (
    <div className="relative min-w-0">
      {prefix && (
        <span aria-hidden="true" className={joinClasses(adornment, compact ? 'left-2.5 text-sm' : 'left-3.5')}>
          {prefix}
        </span>
      )}
      {input}
      {suffix && (
        <span aria-hidden="true" className={joinClasses(adornment, 'right-3', compact && 'text-sm')}>
          {suffix}
        </span>
      )}
    </div>
  );
}

/** Rupees: the "₹" before the amount, steps of one rupee; read with `readMoney`. */
export function MoneyInput(props: Omit<NumberInputProps, 'prefix'>) {
  return <NumberInput min={0} {...props} prefix="₹" />;
}

/** A percentage from 0 to 100, "%" after it; read with `readPercent`. */
export function PercentInput(props: Omit<NumberInputProps, 'suffix'>) {
  return <NumberInput min={0} max={100} {...props} suffix="%" />;
}
