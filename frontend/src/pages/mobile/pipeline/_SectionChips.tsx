/*
 * Shows the statuses a section covers as coloured pills, using the palette and titles of the
 * badges on the rows. The status itself is the key, so it must not occur twice in the list.
 */
import { orderPalettes, statusColour } from '../../../components/kit/statusPalettes';
import { statusTitle } from '../../../services/orderStatus';
import { onColour } from '../_mobileColors';

/** The section's statuses in their colours: a legend, not a filter. */
export function SectionChips({ statuses }: { statuses: readonly string[] }) {
  return (
    <ul className="mb-3 flex flex-wrap gap-1.5" aria-label="Statuses in this section">
      {statuses.map((s) => (
        <li
          key={s}
          className="rounded-full px-2.5 py-0.5 text-xs font-semibold"
          style={onColour(statusColour(orderPalettes.app, s))}
        >
          {statusTitle(s)}
        </li>
      ))}
    </ul>
  );
}
