/*
 * Reads one page of growth figures and shows them as daily bars, monthly bars or a list of
 * customers. The page number drives useGrowthStats, whose answer passes through useLastGood, and
 * PageFrame gets the query with that retained data in place of its own. The render function
 * therefore draws the page number that came with the figures, not the one being asked for. Paging
 * and the Refresh button both go through goTo.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { PageFrame } from '../../components/status/PageFrame';
import { errorBody, errorStatus } from '../../services/http';
import { useGrowthStats } from '../../services/superAdmin';
import { FirstCustomers } from './growth/FirstCustomers';
import { GrowthBarChart } from './growth/GrowthBarChart';
import { growthFailureText } from './growth/growthRules';
import { GrowthSummary } from './growth/GrowthSummary';
import { useLastGood } from './useLastGood';

type Tab = 'overview' | 'monthly' | 'customers';

/**
 * `as const` keeps each id a literal. Without it the ids would widen to string, which setTab does
 * not accept.
 */
const TABS = [
  { id: 'overview' as const, label: 'Daily (30d)' },
  { id: 'monthly' as const, label: 'Monthly' },
  { id: 'customers' as const, label: 'First Customers' },
];

const emptyText = 'py-10 text-center text-sm text-gray-600 dark:text-gray-300';

/** Customer registrations towards the first 10,000, from one read. Access: its registry row. */
export default function CustomerGrowthPage() {
  // The page being asked for, which can differ from `current` in the render function. If page 1 is
  // on screen and the read of page 2 fails, this is 2 while `current` stays 1.
  const [page, setPage] = useState(1);
  // Not part of the request, so switching views draws on the figures already held.
  const [tab, setTab] = useState<Tab>('overview');
  const growth = useGrowthStats(page, { failure: 'Failed to load growth stats:' });
  // a failed read keeps the last figures and their page
  const shown = useLastGood(growth.data);
  // Setting the page to the value it already has would change nothing and read nothing, so that
  // case refetches explicitly. When page 2 failed and page 1 is still shown, choosing 2 again
  // retries it, while Refresh calls goTo(1) and steps back to the page on screen.
  const goTo = (at: number) => (at === page ? void growth.refetch() : setPage(at));
  return (
    <PageFrame
      title="Customer Growth Tracker"
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          Real-time registrations · First 10,000 customers milestone
        </p>
      }
      query={{ ...growth, data: shown }}
      loading="Loading growth stats..."
      failed={(e) => growthFailureText(errorStatus(e), errorBody(e))}
      isEmpty={() => false}
    >
      {({ stats, page: current }) => (
        <>
          <GrowthSummary stats={stats} />
          <Tabs tabs={TABS} value={tab} onChange={setTab} label="Growth views" />
          <div
            role="tabpanel"
            id={panelId(tab)}
            aria-labelledby={tabId(tab)}
            className="mt-4 rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
          >
            {tab === 'overview' && (
              <>
                <h2 className="mb-3 font-bold text-gray-900 dark:text-white">Daily Registrations — Last 30 Days</h2>
                {stats.daily?.length ? (
                  <GrowthBarChart data={stats.daily} valueKey="count" labelKey="date" title="Daily registrations" />
                ) : (
                  <p className={emptyText}>No registration data yet</p>
                )}
              </>
            )}
            {tab === 'monthly' && (
              <>
                <h2 className="mb-3 font-bold text-gray-900 dark:text-white">Monthly Registrations — All Time</h2>
                {stats.monthly?.length ? (
                  <GrowthBarChart
                    data={stats.monthly}
                    valueKey="count"
                    labelKey="month"
                    title="Monthly registrations"
                  />
                ) : (
                  <p className={emptyText}>No data yet</p>
                )}
              </>
            )}
            {tab === 'customers' && <FirstCustomers stats={stats} page={current} onPage={goTo} />}
          </div>
          <div className="mt-4 flex justify-end">
            <Button variant="outline" busy={growth.isFetching} onClick={() => goTo(current)}>
              Refresh
            </Button>
          </div>
        </>
      )}
    </PageFrame>
  );
}
