/*
 * Draws the bodies of the dashboard's cards. Those with data receive the whole DashboardState and
 * only read it: fetching and shaping happen elsewhere, and the row types come from dashboardRules.
 * A body picks between skeletons, a refusal, an empty line and its tiles or table, and the order
 * of those tests decides which message wins. The Furrealm and system cards take no state and show
 * fixed content.
 */
import { Badge, TONE_CLASS } from '../../../components/kit/Badge';
import { Table, type Column } from '../../../components/kit/Table';
import { formatRupeeText, roundToPaisa } from '../../../services/money';
import type {
  CompetitorRow,
  DashboardPart,
  DashboardState,
  LowStockRow,
  PostRow,
  RecentOrderRow,
} from './dashboardRules';
import { DashboardStatusBadge, SkeletonBar, statusTone } from './DashboardParts';

/**
 * Amounts are rounded before they are formatted, so leftovers of floating-point arithmetic do not
 * reach the formatter.
 */
export const money = (n: number) => formatRupeeText(roundToPaisa(n));
/**
 * Uses the reader's own locale: 12345 reads "12,345" in US English and "12.345" in German.
 */
const grouped = (n: number) => n.toLocaleString();
const muted = 'text-sm text-gray-700 dark:text-gray-200';

// What a part says when the server would not let its reader see it, rather than look empty.
const REFUSED: Record<DashboardPart, string> = {
  orders: 'Orders are not available to your account.',
  stock: 'Stock levels are not available to your account.',
  posts: 'Pending posts are not available to your account.',
  users: 'User stats require superadmin access',
  commissions: 'Commission settings require superadmin',
  competitors: 'Competitor prices are not available to your account.',
  feedback: 'Feedback counts are not available to your account.',
};

/**
 * A plain function returning an element, called inside the bodies' conditions; the part name picks
 * the sentence, and the Record type makes a new DashboardPart without one fail to compile.
 */
const refusedLine = (part: DashboardPart) => <p className={muted}>{REFUSED[part]}</p>;

/**
 * Placeholder bars while data loads. The index is a sound key here because the bars are identical
 * and never reorder; the block is hidden from screen readers.
 */
function Skeletons({ rows }: { rows: number }) {
  return (
    <div className="space-y-2" aria-hidden="true">
      {Array.from({ length: rows }, (_, i) => (
        <SkeletonBar key={i} />
      ))}
    </div>
  );
}

const orderColumns: Column<RecentOrderRow>[] = [
  { key: 'number', header: 'Order', cell: (r) => <span className="whitespace-nowrap">{r.number}</span> },
  { key: 'customer', header: 'Customer', cell: (r) => <span className="break-words">{r.customer}</span> },
  { key: 'amount', header: 'Amount', align: 'right', cell: (r) => money(r.amount) },
  { key: 'status', header: 'Status', cell: (r) => <DashboardStatusBadge status={r.status} /> },
];

/**
 * Two blocks in one card: the counts by status, then the recent orders. Each has its own
 * skeletons, but they differ when empty: missing counts get a sentence, while an empty order list
 * draws nothing.
 */
export function OrdersBody({ state }: { state: DashboardState }) {
  // May be missing, which is tested after loading. The labels are shown as they are and lowercased
  // only to look up their tone.
  const counts = state.statusCounts;
  // Tested before loading, so a refusal replaces the whole card, skeletons included.
  if (state.parts.orders === 'refused') return refusedLine('orders');
  return (
    <>
      {state.loading ? (
        <Skeletons rows={1} />
      ) : counts ? (
        <ul className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          {(Object.entries(counts) as [string, number][]).map(([label, n]) => (
            <li key={label} className={`rounded-xl p-2 text-center ${TONE_CLASS[statusTone(label.toLowerCase())]}`}>
              <span className="block text-xl font-bold">{n}</span>
              <span className="text-xs font-semibold">{label}</span>
            </li>
          ))}
        </ul>
      ) : (
        <p className={muted}>No order stats yet</p>
      )}
      {state.loading ? (
        <div className="mt-3">
          <Skeletons rows={4} />
        </div>
      ) : (
        state.recentOrders.length > 0 && (
          <div className="mt-3 max-h-64 overflow-auto">
            <Table
              caption="Recent orders"
              hideCaption
              compact
              columns={orderColumns}
              rows={state.recentOrders}
              rowKey={(r) => r.key}
            />
          </div>
        )
      )}
    </>
  );
}

const stockColumns: Column<LowStockRow>[] = [
  {
    key: 'name',
    header: 'Product',
    // The width limit is what makes truncate work: a long name is cut at 8rem, or 12rem from the
    // sm breakpoint up, instead of stretching the table.
    cell: (r) => <span className="block max-w-32 truncate sm:max-w-48">{r.name}</span>,
  },
  { key: 'sku', header: 'SKU', cell: (r) => <span className="font-mono text-xs whitespace-nowrap">{r.sku}</span> },
  { key: 'stock', header: 'Stock', cell: (r) => <strong>{r.stock}</strong> },
  { key: 'status', header: 'Status', cell: (r) => <DashboardStatusBadge status={r.status} /> },
];

export function StockBody({ state }: { state: DashboardState }) {
  // Loading comes first here, unlike in the orders card, so a refusal shows once loading is over.
  if (state.loading) return <Skeletons rows={4} />;
  // Must come before the empty test: a refused part may have no rows either, and would then claim
  // that no stock is low.
  if (state.parts.stock === 'refused') return refusedLine('stock');
  if (state.lowStockRows.length === 0) return <p className={muted}>No low stock items</p>;
  return (
    <Table
      caption="Low stock"
      hideCaption
      compact
      columns={stockColumns}
      rows={state.lowStockRows}
      rowKey={(r) => r.key}
    />
  );
}

const postColumns: Column<PostRow>[] = [
  {
    key: 'title',
    header: 'Post',
    // Type and title are joined into one string so that they are cut together as a single line.
    cell: (r) => <span className="block max-w-56 truncate">{`${r.type} ${r.title}`}</span>,
  },
  { key: 'author', header: 'Author', cell: (r) => r.author },
  { key: 'likes', header: <span aria-label="Likes">❤</span>, align: 'right', cell: (r) => r.likes },
  {
    key: 'status',
    header: 'Status',
    // Two outcomes only: any status other than "approved" is shown as pending.
    cell: (r) => <DashboardStatusBadge status={r.status === 'approved' ? 'approved' : 'pending'} />,
  },
];

/**
 * The sentence about coins stands outside the condition, so it shows while loading, after a
 * refusal and with no posts too. Rows are keyed by r.key, not by their text, as two posts may
 * share a caption.
 */
export function PostsBody({ state }: { state: DashboardState }) {
  return (
    <>
      {state.loading ? (
        <Skeletons rows={3} />
      ) : state.parts.posts === 'refused' ? (
        refusedLine('posts')
      ) : state.postRows.length === 0 ? (
        <p className={muted}>No pending posts</p>
      ) : (
        <Table
          caption="Pending posts"
          hideCaption
          compact
          columns={postColumns}
          rows={state.postRows}
          rowKey={(r) => r.key}
        />
      )}
      <p className="mt-2 text-xs text-gray-600 dark:text-gray-300">
        Approved posts award 10 coins to author automatically.
      </p>
    </>
  );
}

/**
 * The sign carries the meaning: -5 shows "-5%" in green, 5 shows "+5%" in red and 0 shows "=". The
 * plus is added by hand because a positive number prints without one. The colours have to agree
 * with the legend under the competitors table.
 */
const diffCell = (diff: number) =>
  diff < 0 ? (
    <span className="font-semibold text-green-800 dark:text-green-300">{diff}%</span>
  ) : diff > 0 ? (
    <span className="font-semibold text-red-700 dark:text-red-300">+{diff}%</span>
  ) : (
    <span className="text-gray-600 dark:text-gray-300">=</span>
  );

/**
 * A price of 0 is treated like a missing one and shows the dash. The difference is taken from the
 * row as it is, not worked out from the two prices here.
 */
const competitorColumns: Column<CompetitorRow>[] = [
  { key: 'product', header: 'Product', cell: (r) => <span className="break-words">{r.product}</span> },
  { key: 'ours', header: 'Our Price', cell: (r) => (r.ours ? money(r.ours) : '—') },
  { key: 'theirs', header: 'Theirs', cell: (r) => (r.theirs ? money(r.theirs) : '—') },
  { key: 'diff', header: 'Diff', cell: (r) => diffCell(r.diff) },
];

/**
 * Tests loading, then refusal, then an empty list, so a refused part is not taken for one without
 * prices. The legend is drawn in all cases.
 */
export function CompetitorsBody({ state }: { state: DashboardState }) {
  return (
    <>
      {state.loading ? (
        <Skeletons rows={3} />
      ) : state.parts.competitors === 'refused' ? (
        refusedLine('competitors')
      ) : state.competitorRows.length === 0 ? (
        <p className={muted}>No competitor prices yet</p>
      ) : (
        <Table
          caption="Competitor prices"
          hideCaption
          compact
          columns={competitorColumns}
          rows={state.competitorRows}
          rowKey={(r) => r.key}
        />
      )}
      <p className="mt-2 text-xs text-gray-600 dark:text-gray-300">🟢 Cheaper than competitors | 🔴 More expensive</p>
    </>
  );
}

/**
 * Each entry of userCounts is a label and number pair, drawn as one of three columns; a label such
 * as "total" is shown as "Total". The fallback sentence repeats the words of REFUSED.users, so a
 * change of wording belongs in both places.
 */
export function UsersBody({ state }: { state: DashboardState }) {
  return (
    <>
      {state.loading ? (
        <Skeletons rows={2} />
      ) : state.userCounts ? (
        <dl className="grid grid-cols-3 gap-2">
          {state.userCounts.map(([label, n]) => (
            <div key={label} className="rounded-xl bg-gray-50 p-2 text-center dark:bg-gray-800">
              <dd className="text-lg font-bold text-gray-900 dark:text-white">{grouped(n)}</dd>
              <dt className="text-xs text-gray-700 dark:text-gray-200">
                {label.charAt(0).toUpperCase() + label.slice(1)}
              </dt>
            </div>
          ))}
        </dl>
      ) : (
        <p className={muted}>User stats require superadmin access</p>
      )}
      <p className="mt-2 text-xs text-gray-600 dark:text-gray-300">
        Coin Promotions let admins offer location-based loyalty coin discounts to customers.
      </p>
    </>
  );
}

/**
 * Two independent blocks, the commissions table and the feedback counts; hiding one leaves the
 * other alone. The columns are written inline here, so they are made anew on each render.
 */
export function SettingsBody({ state }: { state: DashboardState }) {
  // 'skipped' means a block is left out altogether, while 'refused' feedback gets a sentence, so
  // the reader can tell that something was withheld.
  const { commissions, feedback } = state.parts;
  // null stands for a count that is not known and shows as a dash; a real 0 is kept, because the
  // fallback uses ?? and not ||.
  const counts: [string, number | null][] = [
    ['Feedback Pending', state.feedbackPending],
    ['Resolved', state.feedbackResolved],
  ];
  return (
    <>
      {commissions === 'skipped' ? null : state.commissions.length === 0 ? (
        <p className={muted}>Commission settings require superadmin</p>
      ) : (
        <Table
          caption="Commissions"
          hideCaption
          compact
          rowKey={(r) => r.role}
          rows={state.commissions}
          columns={[
            { key: 'role', header: 'Role', cell: (r) => r.role },
            { key: 'rate', header: 'Commission', cell: (r) => `${r.rate}%` },
            {
              key: 'status',
              header: 'Status',
              cell: (r) => <Badge tone={r.active ? 'green' : 'grey'}>{r.active ? 'Active' : 'Off'}</Badge>,
            },
          ]}
        />
      )}
      {feedback === 'skipped' ? null : feedback === 'refused' ? (
        <div className="mt-3">{refusedLine('feedback')}</div>
      ) : (
        <dl className="mt-3 grid grid-cols-2 gap-2">
          {counts.map(([label, n]) => (
            <div key={label} className="rounded-xl bg-gray-50 p-2 text-center dark:bg-gray-800">
              <dd className="text-lg font-bold text-gray-900 dark:text-white">{n ?? '—'}</dd>
              <dt className="text-xs text-gray-700 dark:text-gray-200">{label}</dt>
            </div>
          ))}
        </dl>
      )}
    </>
  );
}

/**
 * Pairs of title and line. The title doubles as the React key, so titles must stay distinct.
 */
const FURREALM_TILES = [
  ['Social Pets', 'Real pets shared by community'],
  ['Virtual Pets', 'Adopt & care with coins'],
  ['Coin Charity', '100% donated to animal welfare'],
];

export function FurrealmBody() {
  return (
    <>
      <ul className="grid gap-2 sm:grid-cols-3">
        {FURREALM_TILES.map(([title, line]) => (
          <li key={title} className="rounded-xl bg-gray-50 p-2 dark:bg-gray-800">
            <strong className="block text-sm text-gray-900 dark:text-white">{title}</strong>
            <span className="text-xs text-gray-700 dark:text-gray-200">{line}</span>
          </li>
        ))}
      </ul>
      <p className="mt-2 text-xs text-gray-600 dark:text-gray-300">
        Furrealm: real-pet social network + virtual pet ecosystem. Coins spent on virtual care go to real animal
        welfare.
      </p>
    </>
  );
}

/**
 * Labels only, with no state attached. The entries of both lists serve as their own keys, so a
 * repeated name within a list would clash.
 */
const SYSTEM_TILES = ['PostgreSQL', 'MySQL Auth', 'Gateway', 'R2 Storage'];
const SYSTEM_FLAGS = ['Daz Oradaing', 'Community Feed', 'Birds Category', 'Fish Category'];

/** The dashboard has not read these states: it says so rather than claim them. */
export function SystemBody() {
  // Takes no props, and the state column's cell ignores its row, so each tile and flag reads "not
  // checked". Showing a real state would need data passed in, as the other cards have.
  return (
    <>
      <ul className="grid grid-cols-2 gap-2">
        {SYSTEM_TILES.map((label) => (
          <li key={label} className="rounded-xl bg-gray-50 p-2 dark:bg-gray-800">
            <strong className="block text-sm text-gray-900 dark:text-white">{label}</strong>
            <span className="text-xs text-gray-700 dark:text-gray-200">not checked</span>
          </li>
        ))}
      </ul>
      <Table
        caption="Feature flag states"
        hideCaption
        compact
        className="mt-3"
        rowKey={(r) => r}
        rows={SYSTEM_FLAGS}
        columns={[
          { key: 'flag', header: 'Feature Flag', cell: (r) => r },
          { key: 'state', header: 'State', cell: () => <Badge tone="grey">not checked</Badge> },
        ]}
      />
    </>
  );
}
