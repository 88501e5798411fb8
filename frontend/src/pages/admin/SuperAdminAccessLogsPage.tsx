/*
 * Pages through access log entries with filters and summary counts. The filters and the offset are
 * the inputs of the query, so changing either asks for other entries. The last successful reply is
 * held separately, which keeps the counts on screen during a new read or after a failed one, while
 * the table gives way to the loading or error text.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { failureMessage } from '../../services/errorHandler';
import { serverError } from '../../services/http';
import { useAccessLogs } from '../../services/superAdmin';
import { AccessLogFilters, noFilters, type LogFilters } from './accessLogs/AccessLogFilters';
import { countCards, groupDigits, pagingBar } from './accessLogs/accessLogRules';
import { AccessLogTable } from './accessLogs/AccessLogTable';
import { useLastGood } from './useLastGood';

/** The server's `error` (else `message`), else the connection or time-out sentence. */
const failureText = (error: unknown) => failureMessage(error, 'Failed to load logs', serverError(error));

/** The backend's access events by kind and date, 50 at a time. Access: its registry row. */
export default function SuperAdminAccessLogsPage() {
  const [filters, setFilters] = useState<LogFilters>(noFilters);
  // Counts entries, not pages: at 50 a page, the third page starts at offset 100.
  const [offset, setOffset] = useState(0);
  const logs = useAccessLogs({ ...filters, offset }, { failure: 'Failed to load access logs:' });
  // a failed read keeps the entries, figures and position of the last good one
  const shown = useLastGood(logs.data);
  // A new filter can match fewer entries than the old offset skips: at offset 100, a filter
  // matching 30 entries would give an empty page. React applies both updates in one render, so the
  // new filters aren't requested with the old offset.
  const choose = (next: LogFilters) => {
    setFilters(next);
    setOffset(0);
  };
  // asking for the position already asked reads it again
  const goTo = (at: number) => (at === offset ? void logs.refetch() : setOffset(at));
  // The frame sees an error only when no reply has ever succeeded. Otherwise the page stays and
  // the failure is shown in place of the table.
  return (
    <PageFrame
      title="Access Logs"
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          Track app opens, logins, and registrations in production.
        </p>
      }
      query={{ ...logs, data: shown, isError: logs.isError && !shown }}
      loading="Loading..."
      failed={failureText}
      isEmpty={() => false}
    >
      {(page) => {
        // Hidden during a read, so the position can't be moved again until the reply is in. It
        // uses the offset of the reply, not the one asked for: if moving from 0 to 50 fails, the
        // bar still stands at 0, and pressing Next asks for 50 again, which `goTo` turns into a
        // new read.
        const bar = logs.isFetching ? null : pagingBar(page.offset, page.total);
        // The error is tested before the rows because `page` may still hold the last good reply,
        // and its old rows would otherwise pass for the answer to the failed read.
        return (
          <>
            <dl className="mb-4 grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
              {countCards(page.stats).map((c) => (
                <div
                  key={c.label}
                  className="rounded-xl border border-gray-200 bg-white p-3 shadow-sm dark:border-gray-700 dark:bg-gray-900"
                >
                  <dt className="text-xs font-semibold text-gray-600 dark:text-gray-300">{c.label}</dt>
                  <dd className="text-2xl font-bold tabular-nums dark:!text-white" style={{ color: c.colour }}>
                    {groupDigits(c.count)}
                  </dd>
                </div>
              ))}
            </dl>
            <AccessLogFilters filters={filters} total={page.total} onChange={choose} onApply={() => goTo(0)} />
            {logs.isFetching ? (
              <p className="py-8 text-center text-sm text-gray-600 dark:text-gray-300">Loading...</p>
            ) : logs.isError ? (
              <ErrorMessage message={failureText(logs.error)} className="my-6" />
            ) : page.logs.length === 0 ? (
              <p className="py-8 text-center text-sm text-gray-600 dark:text-gray-300">No events found.</p>
            ) : (
              <AccessLogTable logs={page.logs} />
            )}
            {bar && (
              <div className="mt-3 flex items-center justify-center gap-3 text-sm text-gray-700 dark:text-gray-200">
                <Button variant="outline" disabled={bar.previous === null} onClick={() => goTo(bar.previous ?? 0)}>
                  Previous
                </Button>
                <span>
                  {bar.first}–{bar.last} of {groupDigits(page.total)}
                </span>
                <Button variant="outline" disabled={bar.next === null} onClick={() => goTo(bar.next ?? 0)}>
                  Next
                </Button>
              </div>
            )}
          </>
        );
      }}
    </PageFrame>
  );
}
