/*
 * Shows dispute records for the chosen state, with a row of state buttons, a count and the
 * matching list. The desk holds the chosen tab, the query and the selected record; this component
 * draws them and reports presses through chooseTab and select. The list area has three outcomes:
 * an error message, the waiting or empty view of SectionState, or the rows. Pressing a row passes
 * the whole record to the desk, which marks it by id on the next draw.
 */
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { SectionState } from '../../../components/status/SectionState';
import { errorStatus, serverMessage } from '../../../services/http';
import { stageLabel } from '../../../services/orderStatus';
import { auditOrderLabel, disputeTabs, localDateTime, notesPreview } from '../fulfilmentRules';
import { DisputeBadge } from './disputePieces';
import type { DisputeDesk } from './useDisputeDesk';

/** The records of one dispute state, chosen by the buttons above them. */
export function DisputeList({ desk }: { desk: DisputeDesk }) {
  // Here list is the query with its loading and error state, while entries holds the rows to draw,
  // so the emptiness test counts entries and ignores the query's own data. With no record
  // selected, selected?.id is undefined and no row is marked as pressed.
  const { tab, chooseTab, total, list, entries, selected, select, tabLabel } = desk;
  // The error test comes first, so a failed query shows its message even if rows from an earlier
  // answer are still held. A 403 gets no retry button, since asking again with the same rights
  // would be refused again; other failures can be fetched again. Notes appear on a row only when
  // there are some, and their preview stops after 60 characters and adds an ellipsis.
  return (
    <section
      aria-label="Dispute records"
      className="min-w-0 rounded-2xl border border-gray-200 bg-white p-3 max-[899px]:max-h-[220px] max-[899px]:overflow-y-auto dark:border-gray-700 dark:bg-gray-900"
    >
      <div className="mb-2 flex gap-1" role="group" aria-label="Dispute state">
        {disputeTabs.map((t) => (
          <button
            key={t.status}
            type="button"
            aria-pressed={tab === t.status}
            onClick={() => chooseTab(t.status)}
            className={`flex-1 rounded-lg px-2 py-1.5 text-sm font-semibold focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 ${tab === t.status ? 'bg-orange-700 text-white' : 'bg-gray-100 text-gray-800 dark:bg-gray-800 dark:text-gray-100'}`}
          >
            {t.label}
          </button>
        ))}
      </div>
      <p className="mb-2 text-sm text-gray-700 dark:text-gray-200">{total} record(s)</p>
      {list.isError ? (
        // A refusal or a failure is said as such, not shown as an empty list.
        <ErrorMessage
          message={serverMessage(list.error) ?? 'Failed to load disputes.'}
          onRetry={errorStatus(list.error) === 403 ? undefined : () => void list.refetch()}
        />
      ) : (
        <SectionState
          query={list}
          spinner="small"
          plain
          isEmpty={() => entries.length === 0}
          empty={
            <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">
              No {tabLabel.toLowerCase()} disputes.
            </p>
          }
        >
          {() => (
            <ul className="flex flex-col gap-2">
              {entries.map((a) => (
                <li key={a.id}>
                  <button
                    type="button"
                    aria-pressed={selected?.id === a.id}
                    onClick={() => select(a)}
                    className={`w-full min-w-0 rounded-xl border p-2.5 text-left text-sm focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 ${selected?.id === a.id ? 'border-orange-700 bg-orange-50 dark:bg-gray-800' : 'border-gray-200 hover:bg-gray-50 dark:border-gray-700 dark:hover:bg-gray-800'}`}
                  >
                    <span className="flex items-center justify-between gap-2">
                      <span className="font-mono font-semibold text-gray-900 dark:text-white">
                        Order {auditOrderLabel(a)}
                      </span>
                      <DisputeBadge status={String(a.disputeStatus)} />
                    </span>
                    <span className="block text-gray-800 dark:text-gray-100">{stageLabel(a.stage)}</span>
                    <span className="block text-gray-600 dark:text-gray-300">{localDateTime(a.createdAt)}</span>
                    {a.disputeNotes && (
                      <span className="block break-words text-gray-700 italic dark:text-gray-200">
                        {notesPreview(a.disputeNotes)}
                      </span>
                    )}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </SectionState>
      )}
    </section>
  );
}
