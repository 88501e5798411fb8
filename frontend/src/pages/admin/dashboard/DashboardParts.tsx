/*
 * Draws the presentational building blocks of the admin dashboard: pills, tiles, section cards,
 * loading bars and two status lines. Most take what they show through props and keep no state, so
 * the caller decides the figures and wording. The version footer and the health line instead read
 * the backend's health through one shared hook, and section cards navigate through the router, so
 * they must be rendered inside one.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Badge, type Tone } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { dashboardTones, statusColour } from '../../../components/kit/statusPalettes';
import { useBackendHealth } from '../../../services/health';

/**
 * The keys double as the list of words the badge accepts, and "ok" must stay because it is the
 * fallback for the rest.
 */
const STATUS_WORDS: Record<string, string> = {
  pending: 'Pending',
  processing: 'Processing',
  shipped: 'Shipped',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
  approved: 'Approved',
  out: 'Out',
  critical: 'Critical',
  low: 'Low',
  ok: 'OK',
};

/** A status word as a pill; a word without its own label reads "OK". */
export function DashboardStatusBadge({ status }: { status: string }) {
  // Own keys only: a plain lookup would find inherited names such as "toString" and hand React a
  // function as the label.
  const known = Object.hasOwn(STATUS_WORDS, status);
  return <Badge tone={statusTone(known ? status : 'ok')}>{STATUS_WORDS[known ? status : 'ok']}</Badge>;
}

/**
 * Passes the word on without the badge's label check, so what an unlisted word gets rests with
 * statusColour.
 */
export const statusTone = (status: string): Tone => statusColour(dashboardTones, status);

/**
 * The icon is hidden from screen readers, so label must carry the meaning by itself. An empty sub
 * draws no line.
 */
export function StatTile({ icon, value, label, sub }: { icon: string; value: ReactNode; label: string; sub?: string }) {
  return (
    <div className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <div aria-hidden="true" className="text-2xl">
        {icon}
      </div>
      <div className="mt-1 text-2xl font-bold text-gray-900 dark:text-white">{value}</div>
      <div className="text-sm font-semibold text-gray-800 dark:text-gray-100">{label}</div>
      {sub && <div className="text-xs text-gray-600 dark:text-gray-300">{sub}</div>}
    </div>
  );
}

export interface CardLink {
  /**
   * Also the React key of its button, so labels must differ within one card.
   */
  label: string;
  to: string;
}

export function DashboardSectionCard({
  icon,
  title,
  badge,
  links = [],
  children,
}: {
  icon: string;
  title: string;
  /**
   * Tested against undefined and null rather than for truthiness, so a count of 0 still gets its
   * pill.
   */
  badge?: ReactNode;
  links?: CardLink[];
  children?: ReactNode;
}) {
  const navigate = useNavigate();
  return (
    <section
      aria-label={title}
      className="flex min-w-0 flex-col rounded-2xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
    >
      <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
        <h2 className="flex items-center gap-2 text-lg font-bold text-orange-800 dark:text-orange-300">
          <span aria-hidden="true">{icon}</span>
          {title}
        </h2>
        {badge !== undefined && badge !== null && <Badge tone="orange">{badge}</Badge>}
      </div>
      <div className="min-w-0 flex-1">{children}</div>
      {links.length > 0 && (
        <div className="mt-3 flex flex-wrap gap-2">
          {links.map((l) => (
            <Button key={l.label} variant="outline" size="sm" onClick={() => navigate(l.to)}>
              {l.label} →
            </Button>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * A given className replaces the default size entirely: passing just a height also drops the full
 * width.
 */
export function SkeletonBar({ className = 'h-4 w-full' }: { className?: string }) {
  return (
    <span aria-hidden="true" className={`block animate-pulse rounded bg-gray-200 dark:bg-gray-700 ${className}`} />
  );
}

const CLIENT_VERSION = '1.0.0';

/** "FE v1.0.0", and the backend's version once GET "/health" has named it. */
export function VersionFooter() {
  // The no-break spaces keep each label and its number on one line.
  const health = useBackendHealth();
  return (
    <p className="text-center text-xs text-gray-600 dark:text-gray-300">
      {`FE\u00a0v${CLIENT_VERSION}`}
      {health.data && `\u00a0·\u00a0BE\u00a0v${health.data}`}
    </p>
  );
}

/** Claims health only once the backend has answered. */
export function HealthLine() {
  const health = useBackendHealth();
  // Success is tested before error, and what is neither counts as still checking. A failed read
  // says "unknown" rather than reporting an outage, because it proves nothing about the system.
  const [dot, words] = health.isSuccess
    ? ['bg-green-600', 'All systems operational']
    : health.isError
      ? ['bg-gray-500', 'System status unknown']
      : ['bg-gray-400', 'Checking system status…'];
  return (
    <p className="flex items-center gap-2 text-sm text-gray-700 dark:text-gray-200" role="status">
      <span aria-hidden="true" className={`inline-block h-2.5 w-2.5 rounded-full ${dot}`} />
      {words}
    </p>
  );
}
