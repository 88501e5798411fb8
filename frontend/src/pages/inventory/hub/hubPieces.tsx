// Small display pieces every hub panel shares.
import type { ReactNode } from 'react';
import { Button } from '../../../components/kit/Button';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { Select, type SelectOption } from '../../../components/kit/Select';
import { ListCap } from '../../../components/status/ListCap';

/**
 * The icon is decoration and hidden from screen readers, so the title must carry the meaning
 * alone. An empty desc renders no paragraph; a filled one is pushed to the far side by its
 * automatic left margin.
 */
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

/**
 * A button appears only when both its flag and its handler are given. Back is on by default, Next
 * has to be switched on with showNext. The empty span stands in for a missing Back, since
 * justify-between would otherwise move Next to the left edge.
 */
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

/**
 * The status role makes this a polite live region, so assistive technology can announce the
 * message without moving focus.
 */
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
  /**
   * The caller owns the open state; onToggle only reports the click, and nothing changes until a
   * new value comes back. Children are not rendered while closed, so any state kept inside them is
   * lost on collapse.
   */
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

/** A list filter whose first choice carries its own name and means "all"; a set one may stand out. */
export function HubFilterSelect({
  label,
  value,
  options,
  onChange,
  first = label,
  highlight = false,
}: {
  /**
   * This stays the accessible name even when first gives the "all" choice other words.
   */
  label: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  /** the words of the "all" choice, when not the filter's name */
  first?: string;
  /**
   * The highlight shows only while value is non-empty, so a filter resting on "all" keeps its
   * plain look.
   */
  highlight?: boolean;
}) {
  return (
    <Select
      compact
      aria-label={label}
      placeholder={first}
      options={options}
      className={mergeClassNames(
        'w-auto max-w-full',
        // the kit's dark background would otherwise give way to the light highlight
        highlight && value && 'border-violet-700 bg-violet-50 font-semibold dark:bg-gray-800',
      )}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/**
 * Each text serves as both value and label, so the value handed to onChange is exactly the wording
 * shown.
 */
export const asOptions = (values: readonly string[]): SelectOption[] => values.map((v) => ({ value: v, label: v }));

export interface HubProductCap {
  loaded: number;
  total: number;
  /** reads the next products; absent once every page is in */
  loadMore?: () => void;
  loadingMore: boolean;
}

/** Says that the hub holds only part of the catalogue, with the way to the rest where it has one. */
export function HubCapNotice({ cap, hint }: { cap: HubProductCap; hint?: ReactNode }) {
  if (cap.loaded >= cap.total) return null;
  return (
    <ListCap
      shown={cap.loaded}
      total={cap.total}
      hint={
        hint ??
        (cap.loadMore ? (
          <Button variant="outline" size="sm" busy={cap.loadingMore} onClick={cap.loadMore}>
            {cap.loadingMore ? 'Loading…' : 'Load more products'}
          </Button>
        ) : (
          'refine the search'
        ))
      }
    />
  );
}
