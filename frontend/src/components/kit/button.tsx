/*
 * Builds a native button whose look is put together from shared classes, a variant, a size and the
 * caller's own classes, in that order. `mergeClassNames` lets the later of two conflicting classes
 * win, so the order is what gives a size precedence over the base and the caller precedence over
 * both.
 */
import type { ComponentPropsWithRef } from 'react';
import { mergeClassNames } from './mergeClassNames';

export type ButtonVariant = 'default' | 'secondary' | 'outline' | 'ghost' | 'destructive' | 'link';
export type ButtonSize = 'default' | 'sm' | 'lg' | 'icon';

const base =
  'inline-flex items-center justify-center gap-2 whitespace-nowrap rounded-md text-sm font-medium transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:pointer-events-none disabled:opacity-50';

/**
 * The `Record` type makes the compiler demand an entry here for every name in `ButtonVariant`.
 */
const variants: Record<ButtonVariant, string> = {
  default: 'bg-primary text-primary-foreground shadow hover:bg-primary-hover',
  secondary: 'bg-secondary text-secondary-foreground shadow-sm hover:bg-secondary/80',
  outline: 'border border-input bg-background shadow-sm hover:bg-accent hover:text-accent-foreground',
  ghost: 'hover:bg-accent hover:text-accent-foreground',
  destructive: 'bg-destructive text-destructive-foreground shadow-sm hover:bg-destructive-hover',
  link: 'text-primary underline-offset-4 hover:underline dark:text-orange-300',
};

/**
 * The `text-xs` of `sm` replaces the base's `text-sm` only because sizes are merged after the
 * base.
 */
const sizes: Record<ButtonSize, string> = {
  default: 'h-9 px-4 py-2',
  sm: 'h-8 rounded-md px-3 text-xs',
  lg: 'h-10 rounded-md px-8',
  icon: 'h-9 w-9',
};

export interface ButtonProps extends ComponentPropsWithRef<'button'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** its request is under way: disabled, so one press sends once */
  busy?: boolean;
}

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
  // `disabled` is taken out of `props`, so the spread at the end cannot undo the lock that `busy`
  // sets. `aria-busy` is left off rather than set to false when idle, and `type` defaults to
  // 'button' because a plain HTML button would submit its form.
  return (
    <button
      type={type}
      className={mergeClassNames(base, variants[variant], sizes[size], className)}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      {...props}
    />
  );
}
Button.displayName = 'Button';
