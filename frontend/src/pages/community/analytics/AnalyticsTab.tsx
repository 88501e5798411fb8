/*
 * Draws the summary side of the share dashboard: three counters, a tile per platform and a table
 * of the most shared posts. Everything is derived from the `summary` prop on each render, with no
 * state or requests here. The only way out is `onDetails`, called with the row's post when its
 * button is pressed, which leaves the parent to decide what to open.
 */
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import type { ShareAnalyticsSummary, TopSharedPost } from '../../../services/postShares';
import { capitalise, platformMark, postPreview } from './analyticsRules';

export interface AnalyticsTabProps {
  summary: ShareAnalyticsSummary;
  /**
   * Receives the whole post and not its id, so the parent needs no second lookup.
   */
  onDetails: (post: TopSharedPost) => void;
}

const tile = 'min-w-0 rounded-2xl bg-white p-4 text-center shadow dark:bg-gray-900';

export function AnalyticsTab({ summary, onDetails }: AnalyticsTabProps) {
  // Turns the record into pairs of platform key and count, used for both the tiles and the
  // platform counter. With { native: 3, email: 2 } there are two tiles, and 'Platforms Used' shows
  // 2, the number of keys and not the 5 shares. A key with a count of 0 would be counted too.
  const platforms = Object.entries(summary.platformBreakdown);
  // The tuple type is needed because a plain array literal would be inferred as a mix of strings
  // and numbers, losing which position holds the count. The label doubles as the React key, so the
  // three labels must differ.
  const counters: [string, number, string][] = [
    ['📤', summary.totalShares, 'Total Shares'],
    ['👥', summary.totalContacts, 'Total Contacts'],
    ['📱', platforms.length, 'Platforms Used'],
  ];
  // Covers gaps in the data cell by cell. An author who is missing or has an empty name becomes
  // 'Unknown', since `||` also replaces an empty string; a missing count becomes 0 through `??`.
  // The columns are built inside the component because the last one calls `onDetails`.
  const columns: Column<TopSharedPost>[] = [
    { key: 'post', header: 'Post', cell: (p) => postPreview(p.content), className: 'max-w-xs break-words' },
    { key: 'author', header: 'Author', cell: (p) => p.author?.name || 'Unknown' },
    { key: 'shares', header: 'Shares', align: 'right', cell: (p) => p.shareCount ?? 0 },
    { key: 'contacts', header: 'Contacts', align: 'right', cell: (p) => p.contactCount ?? 0 },
    {
      key: 'actions',
      header: 'Actions',
      cell: (p) => (
        <Button size="compact" variant="outline" onClick={() => onDetails(p)}>
          View Details
        </Button>
      ),
    },
  ];
  // The table has its own text for an empty list, so a summary without shares still shows zero
  // counters and that sentence. Platform icons are hidden from screen readers because the name
  // beside them already says the same.
  return (
    <div className="space-y-6">
      <div className="grid gap-3 sm:grid-cols-3">
        {counters.map(([mark, count, label]) => (
          <div key={label} className={tile}>
            <p className="text-2xl" aria-hidden="true">
              {mark}
            </p>
            <p className="text-3xl font-bold text-gray-900 dark:text-white">{count}</p>
            <p className="text-sm text-gray-600 dark:text-gray-300">{label}</p>
          </div>
        ))}
      </div>
      <section aria-labelledby="breakdown-heading">
        <h2 id="breakdown-heading" className="mb-2 text-lg font-bold text-gray-900 dark:text-white">
          Platform Breakdown
        </h2>
        <ul className="grid grid-cols-2 gap-3 sm:grid-cols-4">
          {platforms.map(([key, count]) => (
            <li key={key} className={tile}>
              <span className="text-xl" aria-hidden="true">
                {platformMark(key)}
              </span>
              <p className="font-semibold break-words text-gray-900 dark:text-white">{capitalise(key)}</p>
              <p className="text-lg font-bold text-gray-900 dark:text-white">{count}</p>
            </li>
          ))}
        </ul>
      </section>
      <Table
        caption="Top Shared Posts"
        columns={columns}
        rows={summary.topPosts}
        rowKey={(p) => String(p._id)}
        empty="No shares recorded yet."
      />
    </div>
  );
}
