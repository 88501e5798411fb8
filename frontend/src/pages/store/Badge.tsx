import type { HTMLAttributes } from 'react';
import { mergeClassNames } from '../../components/kit/mergeClassNames';

export type BadgeVariant = 'default' | 'secondary' | 'destructive' | 'outline';

const looks: Record<BadgeVariant, string> = {
  default: 'border-transparent bg-primary text-primary-foreground',
  secondary: 'border-transparent bg-secondary text-secondary-foreground',
  destructive: 'border-transparent bg-destructive text-destructive-foreground',
  outline: 'text-card-foreground',
};

export interface BadgeProps extends HTMLAttributes<HTMLSpanElement> {
  variant?: BadgeVariant;
}

/** A small rounded label; callers' classes win conflicts. */
export function Badge({ className, variant = 'default', ...props }: BadgeProps) {
  return (
    <span
      className={mergeClassNames(
        'inline-flex items-center rounded-full border px-2 py-0.5 text-xs font-semibold',
        looks[variant],
        className,
      )}
      {...props}
    />
  );
}
