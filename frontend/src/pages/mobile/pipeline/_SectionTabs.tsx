/*
 * Draws the row of section buttons above the order list and the coloured legend of a section's
 * statuses. Neither part keeps state: the parent passes the active key, hears of a tap through
 * onChoose and must pass the new key back before the highlight moves.
 */
import { statusColor, statusTitle } from '../../../services/orderStatus';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { onColour } from '../_mobileColors';
import type { OrderSectionDefinition } from '../_mobileAppAccess';

/** The allowed sections, icon above label; the row scrolls sideways. */
export function SectionTabs({
  sections,
  active,
  onChoose,
}: {
  /**
   * Drawn in the order given and without any check of access here, so the caller must pass only
   * what the user may see.
   */
  sections: OrderSectionDefinition[];
  /**
   * Compared with each section's key; a value that matches none leaves every button unpressed.
   */
  active: string;
  onChoose: (key: string) => void;
}) {
  return (
    <div className="-mx-4 mb-3 flex gap-2 overflow-x-auto px-4 pb-1" role="group" aria-label="Order sections">
      {sections.map((s) => {
        // Drives both aria-pressed and the colours, so what is announced and what is seen cannot
        // drift apart.
        const on = s.key === active;
        return (
          <button
            key={s.key}
            type="button"
            aria-pressed={on}
            onClick={() => onChoose(s.key)}
            className="flex min-w-[76px] shrink-0 flex-col items-center rounded-2xl border-2 px-3 py-2 text-xs font-semibold"
            style={
              on
                ? { background: MOBILE_ACCENT, borderColor: MOBILE_ACCENT, color: '#fff' }
                : { background: '#fff', borderColor: '#ede9fe', color: '#4c1d95' }
            }
          >
            <span aria-hidden="true" className="text-xl leading-none">
              {s.icon}
            </span>
            <span className="mt-1 whitespace-nowrap">{s.label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The section's statuses in their colours: a legend, not a filter. */
export function SectionChips({ statuses }: { statuses: readonly string[] }) {
  // The status itself is the list key, so a section must not name one twice.
  return (
    <ul className="mb-3 flex flex-wrap gap-1.5" aria-label="Statuses in this section">
      {statuses.map((s) => (
        <li key={s} className="rounded-full px-2.5 py-0.5 text-xs font-semibold" style={onColour(statusColor(s))}>
          {statusTitle(s)}
        </li>
      ))}
    </ul>
  );
}
