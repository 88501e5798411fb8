// Equal tabs across the screen, the chosen one filled with the accent; arrow
// keys, Home and End move between them.
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { nextTab } from '../../components/kit/Tabs';
import { MOBILE_ACCENT } from './_mobileBuild';

/**
 * One tab of the row. The key does three jobs: it is compared with the active value, handed to
 * onChoose, and used to build the button's id.
 */
export interface PillTab<T extends string> {
  key: T;
  label: ReactNode;
}

/**
 * The parent owns the choice: a click or key only calls onChoose, and the fill moves when a new
 * active value comes back. If active matches no tab, each button gets tabIndex -1 and the Tab key
 * cannot enter the row.
 */
export function PillTabs<T extends string>({
  tabs,
  active,
  onChoose,
  label,
  panelId,
}: {
  tabs: readonly PillTab<T>[];
  active: T;
  onChoose: (key: T) => void;
  label: string;
  /** the element the tabs control */
  panelId: string;
}) {
  // Buttons by position, so the key handler can focus a neighbour of the one that took the key.
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (e: KeyboardEvent, index: number) => {
    const next = nextTab(e.key, index, tabs.length);
    // Null means the key moves nothing, so it keeps its browser behaviour. For the others
    // preventDefault stops Home and End from also scrolling.
    if (next === null) return;
    e.preventDefault();
    onChoose(tabs[next].key);
    // A button with tabIndex -1 still takes focus from script, so this need not wait for the
    // re-render.
    refs.current[next]?.focus();
  };
  return (
    <div role="tablist" aria-label={label} className="mb-3 flex gap-1 rounded-2xl bg-white p-1 shadow-sm">
      {tabs.map((tab, i) => {
        const on = tab.key === active;
        return (
          <button
            key={tab.key}
            ref={(el) => {
              refs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`${panelId}-tab-${tab.key}`}
            aria-selected={on}
            aria-controls={panelId}
            tabIndex={on ? 0 : -1}
            onClick={() => onChoose(tab.key)}
            onKeyDown={(e) => move(e, i)}
            className="min-h-11 min-w-0 flex-1 rounded-xl px-2 text-sm font-semibold"
            style={on ? { background: MOBILE_ACCENT, color: '#fff' } : { color: '#4b5563' }}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}
