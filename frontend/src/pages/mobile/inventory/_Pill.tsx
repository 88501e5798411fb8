import type { ReactNode } from 'react';

/** A small rounded label that does not wrap. */
export function Pill({ children, background, color }: { children: ReactNode; background: string; color: string }) {
  return (
    <span
      className="inline-block rounded-full px-2 py-0.5 text-xs font-semibold whitespace-nowrap"
      style={{ background, color }}
    >
      {children}
    </span>
  );
}
