// What a confirmed bill did: rows saved, what changed on each, and the errors.
import { changeText, type VendorImportResult } from './vendorImportRules';

/**
 * Draws the result only and starts no work. The list of changes and the errors appear
 * independently, so a bill that was saved in part shows both.
 */
export function ImportResultView({ result }: { result: VendorImportResult }) {
  // The headline is green as soon as one row was saved, even with errors below. The outage notice
  // depends on the wording: any error containing "service" in lower case brings it up, and that
  // error is still listed underneath. Changing those messages therefore changes this view.
  // Positions serve as keys because names and error texts can repeat.
  return (
    <div className="flex flex-col gap-3" role="status">
      <p
        className={`text-lg font-bold ${result.saved > 0 ? 'text-green-800 dark:text-green-300' : 'text-red-700 dark:text-red-300'}`}
      >
        {result.saved} row(s) imported successfully
      </p>
      {result.summary.length > 0 && (
        <div>
          <p className="font-semibold">What changed:</p>
          <ol className="list-decimal pl-6 text-sm">
            {result.summary.map((s, i) => (
              <li key={i} className="break-words">
                <strong>{s.name}</strong>
                {s.changes.length
                  ? `: ${s.changes.map(changeText).join(', ')}`
                  : ' — no field changes (stock or dates updated)'}
              </li>
            ))}
          </ol>
        </div>
      )}
      {result.errors.some((e) => e.includes('service')) && (
        <p className="rounded-lg bg-amber-100 p-2 text-amber-900">
          <strong>Product service is temporarily unavailable</strong> Wait a moment and try again.
        </p>
      )}
      {result.errors.length > 0 && (
        <div className="text-sm text-red-800 dark:text-red-200">
          <p className="font-semibold">Errors ({result.errors.length}):</p>
          {result.errors.map((e, i) => (
            <p key={i} className="break-words">
              {e}
            </p>
          ))}
        </div>
      )}
    </div>
  );
}
