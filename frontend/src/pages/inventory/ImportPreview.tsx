// The editable preview both stock importers share: one row per line, with
// what is wrong with a line said beside it.
import { lineProblems, type ImportLine } from './stockSheet';

/**
 * The table keeps no state. Edits and removals come back as a new array through onChange, and the
 * inputs snap back to the old text unless the parent stores it and passes it down again.
 */
export interface ImportPreviewProps {
  /**
   * Keys must be unique within the list: a key picks the line to edit or remove and forms the id
   * of its problem text, so two lines sharing one would change together.
   */
  lines: ImportLine[];
  onChange: (lines: ImportLine[]) => void;
  removeLabel: string;
  /**
   * Caps the height and scrolls the rows inside the box, which gives the pinned header something
   * to stick to.
   */
  stickyHeader?: boolean;
}

const cellInput =
  'w-full min-w-0 rounded-md border border-gray-400 px-2 py-1 text-sm aria-[invalid=true]:border-red-700';

export function ImportPreview({ lines, onChange, removeLabel, stickyHeader = false }: ImportPreviewProps) {
  // Copies the matching line and keeps the other objects as they are. Typing 5 as the quantity of
  // the second of three lines gives a new array in which one object is new, holding the text "5".
  const edit = (key: string, change: Partial<ImportLine>) =>
    onChange(lines.map((l) => (l.key === key ? { ...l, ...change } : l)));
  return (
    <div className={`relative overflow-x-auto ${stickyHeader ? 'max-h-96 overflow-y-auto' : ''}`}>
      <table className="w-full min-w-[420px] text-left text-sm">
        <thead className={stickyHeader ? 'sticky top-0 z-10 bg-gray-50' : 'bg-gray-50'}>
          <tr className="text-gray-800">
            <th scope="col" className="px-2 py-1.5">
              Name
            </th>
            <th scope="col" className="w-28 px-2 py-1.5">
              Price
            </th>
            <th scope="col" className="w-24 px-2 py-1.5">
              Qty
            </th>
            <th scope="col" className="w-12 px-2 py-1.5">
              <span className="sr-only">Remove</span>
            </th>
          </tr>
        </thead>
        <tbody>
          {lines.map((line, i) => {
            const problems = lineProblems(line);
            // Relies on the wording from lineProblems: a message must begin with lower-case
            // "price" to mark this input. With another opening it would still be listed under the
            // name, but the price field would not turn red.
            const priceBad = problems.some((p) => p.startsWith('price'));
            const qtyBad = problems.some((p) => p.startsWith('quantity'));
            return (
              <tr key={line.key} className="border-b border-gray-200 align-top">
                <td className="px-2 py-1.5">
                  <input
                    aria-label={`Name, line ${i + 1}`}
                    className={cellInput}
                    value={line.name}
                    onChange={(e) => edit(line.key, { name: e.target.value })}
                  />
                  {problems.length > 0 && (
                    <p className="mt-1 text-xs font-medium text-red-700" id={`${line.key}-problem`}>
                      Line {i + 1}: {problems.join('; ')}
                    </p>
                  )}
                </td>
                <td className="px-2 py-1.5">
                  <input
                    aria-label={`Price, line ${i + 1}`}
                    aria-invalid={priceBad || undefined}
                    aria-describedby={priceBad ? `${line.key}-problem` : undefined}
                    className={cellInput}
                    inputMode="decimal"
                    value={line.price}
                    onChange={(e) => edit(line.key, { price: e.target.value })}
                  />
                </td>
                <td className="px-2 py-1.5">
                  <input
                    aria-label={`Quantity, line ${i + 1}`}
                    aria-invalid={qtyBad || undefined}
                    aria-describedby={qtyBad ? `${line.key}-problem` : undefined}
                    className={cellInput}
                    inputMode="numeric"
                    value={line.quantity}
                    onChange={(e) => edit(line.key, { quantity: e.target.value })}
                  />
                </td>
                <td className="px-2 py-1.5">
                  <button
                    type="button"
                    title="Remove"
                    aria-label={`Remove line ${i + 1}`}
                    className="rounded-md px-2 py-1 text-sm font-semibold text-red-700 hover:bg-red-50"
                    onClick={() => onChange(lines.filter((l) => l.key !== line.key))}
                  >
                    {removeLabel}
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
