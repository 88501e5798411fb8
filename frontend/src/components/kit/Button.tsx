import type { ComponentPropsWithRef } from 'react';
import { mergeClassNames } from './mergeClassNames';

export type ButtonVariant = 'default' | 'secondary' | 'outline' | 'ghost' | 'destructive' | 'link';
export type ButtonSize = 'default' | 'sm' | 'compact' | 'lg' | 'icon' | 'form' | 'block' | 'inline';

const base =
  'inline-flex items-center justify-center gap-2 whitespace-nowrap rounded-md text-sm font-medium transition-colors disabled:pointer-events-none disabled:opacity-50';

const variants: Record<ButtonVariant, string> = {
  default: 'bg-primary text-primary-foreground shadow hover:bg-primary-hover',
  secondary: 'bg-secondary text-secondary-foreground shadow-sm hover:bg-secondary/80',
  outline:
    'border border-gray-300 bg-background text-gray-800 shadow-sm hover:bg-accent hover:text-accent-foreground dark:border-gray-600 dark:text-gray-100',
  ghost: 'hover:bg-accent hover:text-accent-foreground',
  destructive: 'bg-destructive text-destructive-foreground shadow-sm hover:bg-destructive-hover',
  link: 'text-primary underline-offset-4 hover:underline dark:text-orange-300',
};

const sizes: Record<ButtonSize, string> = {
  default: 'h-9 px-4 py-2',
  sm: 'h-8 rounded-md px-3 text-xs',
  /** the back office's dense size, beside compact controls in tables and tool bars */
  compact: 'h-7 gap-1 rounded-md px-2 text-xs',
  lg: 'h-10 rounded-md px-8',
  icon: 'h-9 w-9',
  /** the buttons of a form: a comfortable target, the form's rounded corners */
  form: 'min-h-11 rounded-xl px-5 py-2 font-semibold',
  /** a form's full-width main action */
  block: 'min-h-12 w-full rounded-xl px-4 py-3 text-base font-bold',
  /** a button that reads as a link inside text */
  inline: 'h-auto p-0 font-semibold',
};

export interface ButtonProps extends ComponentPropsWithRef<'button'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** its request is under way: disabled, so one press sends once */
  busy?: boolean;
}

/** The look of a kit button, for a link that reads as one. */
export const buttonClass = ({
  variant = 'default',
  size = 'default',
  className,
}: { variant?: ButtonVariant; size?: ButtonSize; className?: string } = {}) =>
  mergeClassNames(base, variants[variant], sizes[size], className);

/** The plain kit button; callers' classes win conflicts. */
export function Button({
  className,
  variant = 'default',
  size = 'default',
  type = 'button',
  busy,
  disabled,
  ...props
}: ButtonProps) {
  return (
    <button
      type={type}
      className={buttonClass({ variant, size, className })}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      {...props}
    />
  );
}
Button.displayName = 'Button';

/** A small ring that turns inside a busy button, beside its text. */
export function ButtonSpinner() {
  return (
    <span
      className="inline-block h-4 w-4 animate-spin rounded-full border-2 border-current border-t-transparent"
      aria-hidden="true"
    />
  );
}
