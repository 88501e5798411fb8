import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { joinClasses } from './fieldControl';

export interface TabItem<T extends string> {
  id: T;
  label: ReactNode;
}

export const tabId = (id: string) => `tab-${id}`;
export const panelId = (id: string) => `panel-${id}`;

/** The tab an arrow key, Home or End moves to from `index`, wrapping at both ends; null for other keys. */
export function nextTab(key: string, index: number, count: number): number | null {
  const last = count - 1;
  if (key === 'ArrowRight') return index === last ? 0 : index + 1;
  if (key === 'ArrowLeft') return index === 0 ? last : index - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return null;
}

export interface TabsProps<T extends string> {
  tabs: readonly TabItem<T>[];
  value: T;
  onChange: (id: T) => void;
  /** names the tab list */
  label: string;
  compact?: boolean;
  /**
   * "underline" marks the chosen tab with a line; "pills", a row of rounded buttons that scrolls sideways, as the
   * shop's categories; the mobile apps' looks share the width equally: "segmented" fills the chosen one, "bar"
   * underlines it
   */
  look?: 'underline' | 'pills' | 'segmented' | 'bar';
  className?: string;
}

// the row's look lives in the CSS component layer where it can, so a caller's classes win without merging
const tabLooks = {
  underline: {
    row: 'kit-tabs',
    base: '-mb-px rounded-t-lg border-b-2 font-semibold whitespace-nowrap transition',
    size: (compact?: boolean) => (compact ? 'px-2.5 py-1.5 text-xs' : 'px-3 py-2 text-sm sm:px-4'),
    selected: 'border-orange-700 text-orange-800 dark:border-orange-400 dark:text-orange-300',
    other: 'border-transparent text-gray-700 hover:text-gray-900 dark:text-gray-300 dark:hover:text-white',
  },
  pills: {
    row: 'kit-tabs kit-tabs-pills',
    base: 'shrink-0 rounded-full font-semibold transition',
    size: (compact?: boolean) => (compact ? 'px-3 py-1.5 text-xs' : 'px-4 py-2 text-sm'),
    selected: 'bg-orange-700 text-white shadow',
    other: 'bg-gray-100 text-gray-800 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-100 dark:hover:bg-gray-700',
  },
  segmented: {
    row: 'flex gap-1 rounded-2xl bg-white p-1 shadow-sm',
    base: 'min-h-11 min-w-0 flex-1 rounded-xl px-2 text-sm font-semibold',
    size: () => '',
    // the mobile apps' accent and grey, as their frame draws them
    selected: 'bg-[#7c3aed] text-white',
    other: 'text-[#4b5563]',
  },
  bar: {
    row: 'flex border-b border-violet-100 bg-white',
    base: 'flex min-w-0 flex-1 flex-col items-center gap-0.5 border-b-[2.5px] py-2 text-xs',
    size: () => '',
    selected: 'border-b-[#7c3aed] font-bold text-[#7c3aed]',
    other: 'border-b-transparent font-medium text-[#4b5563]',
  },
};

/**
 * A row of tabs; arrow keys, Home and End move between them. The panel each
 * tab controls carries `id={panelId(id)}` and `aria-labelledby={tabId(id)}`.
 */
export function Tabs<T extends string>({
  tabs,
  value,
  onChange,
  label,
  compact,
  look = 'underline',
  className,
}: TabsProps<T>) {
  const styles = tabLooks[look];
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (e: KeyboardEvent, index: number) => {
    const next = nextTab(e.key, index, tabs.length);
    if (next === null) return;
    e.preventDefault();
    onChange(tabs[next].id);
    refs.current[next]?.focus();
  };
  // with no tab chosen (an unknown one asked for), the first still takes the focus
  const focusable = tabs.some((tab) => tab.id === value) ? value : tabs[0]?.id;
  return (
    <div role="tablist" aria-label={label} className={joinClasses(styles.row, className)}>
      {tabs.map((tab, i) => {
        const selected = tab.id === value;
        return (
          <button
            key={tab.id}
            ref={(el) => {
              refs.current[i] = el;
            }}
            id={tabId(tab.id)}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={panelId(tab.id)}
            tabIndex={tab.id === focusable ? 0 : -1}
            onClick={() => onChange(tab.id)}
            onKeyDown={(e) => move(e, i)}
            className={joinClasses(styles.base, styles.size(compact), selected ? styles.selected : styles.other)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}
