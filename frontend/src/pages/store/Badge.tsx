import type { HTMLAttributes } from 'react';

/** A small rounded label; `className` gives its colours (the primary colours by default). */
export function Badge({ className, ...props }: HTMLAttributes<HTMLSpanElement>) {
  return (
    <span
      className={`inline-flex items-center rounded-full border border-transparent px-2 py-0.5 text-xs font-semibold ${className || 'bg-primary text-primary-foreground'}`}
      {...props}
    />
  );
}
