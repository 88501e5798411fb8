// Small display pieces every hub panel shares.
import type { ReactNode } from 'react';
import { Button } from '../../../components/kit/Button';

export function HubPanelHeader({ icon, title, desc }: { icon: ReactNode; title: string; desc?: ReactNode }) {
  return (
    <div className="flex flex-wrap items-center gap-x-3 gap-y-1 rounded-t-xl bg-violet-700 px-4 py-3 text-white">
      <span aria-hidden="true" className="text-xl">
        {icon}
      </span>
      <h2 className="text-lg font-bold">{title}</h2>
      {desc && <p className="ml-auto min-w-0 text-sm break-words text-violet-50">{desc}</p>}
    </div>
  );
}

export function HubStepFooter({
  onBack,
  onNext,
  nextLabel,
  showBack = true,
  showNext = false,
}: {
  onBack?: () => void;
  onNext?: () => void;
  nextLabel?: string;
  showBack?: boolean;
  showNext?: boolean;
}) {
  return (
    <div className="mt-4 flex items-center justify-between gap-2">
      {showBack && onBack ? (
        <Button variant="outline" onClick={onBack}>
          ← Back
        </Button>
      ) : (
        <span />
      )}
      {showNext && onNext && <Button onClick={onNext}>{nextLabel ?? 'Next Step →'}</Button>}
    </div>
  );
}

export function HubEmptyState({ message }: { message: string }) {
  return (
    <div className="flex flex-col items-center gap-2 px-4 py-10 text-center text-gray-700" role="status">
      <span aria-hidden="true" className="text-4xl">
        📭
      </span>
      <p>{message}</p>
    </div>
  );
}

/** A section of a hub panel that opens and closes under its title. */
export function HubCollapsible({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <div className="rounded-xl border border-gray-200">
      <button
        type="button"
        aria-expanded={open}
        className="flex w-full items-center justify-between gap-2 rounded-xl px-3 py-2 text-left font-semibold text-violet-800 focus-visible:outline-2 focus-visible:outline-violet-800"
        onClick={onToggle}
      >
        <span className="min-w-0 break-words">{title}</span>
        <span className="shrink-0 text-xs text-gray-700">{open ? '▲ collapse' : '▼ expand'}</span>
      </button>
      {open && <div className="border-t border-gray-200">{children}</div>}
    </div>
  );
}
const focus = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-violet-800';

/** The hub's button looks; every text on them meets AA contrast. */
export const hubButton = {
  primary: `inline-flex items-center justify-center gap-1 rounded-lg bg-violet-700 px-3 py-2 text-sm font-semibold text-white hover:bg-violet-800 disabled:cursor-not-allowed disabled:opacity-60 ${focus}`,
  secondary: `inline-flex items-center justify-center gap-1 rounded-lg border border-gray-400 bg-white px-3 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 disabled:cursor-not-allowed disabled:opacity-60 ${focus}`,
  danger: `inline-flex items-center justify-center gap-1 rounded-lg bg-red-700 px-3 py-2 text-sm font-semibold text-white hover:bg-red-800 disabled:cursor-not-allowed disabled:opacity-60 ${focus}`,
  /** the compact buttons inside table rows */
  small: `inline-flex items-center justify-center rounded-md border border-gray-400 bg-white px-2 py-1 text-xs font-semibold text-gray-800 hover:bg-gray-50 disabled:opacity-60 ${focus}`,
  smallDanger: `inline-flex items-center justify-center rounded-md bg-red-700 px-2 py-1 text-xs font-semibold text-white hover:bg-red-800 disabled:opacity-60 ${focus}`,
  link: `text-sm font-semibold text-violet-800 underline-offset-2 hover:underline ${focus}`,
};

export const hubInput =
  'block w-full min-w-0 rounded-lg border border-gray-400 bg-white px-2.5 py-1.5 text-sm text-gray-900 placeholder:text-gray-500 focus:border-violet-700 focus:ring-2 focus:ring-violet-200 focus:outline-none';

export const toneText = {
  red: 'text-red-700',
  amber: 'text-amber-800',
  green: 'text-green-800',
  grey: 'text-gray-600',
} as const;

export const toneChip = {
  red: 'bg-red-100 text-red-800',
  amber: 'bg-amber-100 text-amber-900',
  green: 'bg-green-100 text-green-800',
  grey: 'bg-gray-100 text-gray-700',
} as const;
