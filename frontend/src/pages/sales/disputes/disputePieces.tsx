/*
 * Presentational pieces for disputes: a toned status badge and a name/value pair.
 */
import { Badge } from '../../../components/kit/Badge';
import { disputeTone } from '../fulfilmentRules';

export function DisputeBadge({ status }: { status: string }) {
  return (
    <Badge tone={disputeTone(status)} className="px-2 font-bold tracking-wide">
      {status.toUpperCase()}
    </Badge>
  );
}

/**
 * Emits dt and dd, so the caller supplies the dl; hideName keeps the name for screen readers.
 */
export function Row({ name, value, hideName }: { name: string; value: string; hideName?: boolean }) {
  return (
    <div className="min-w-0 break-words">
      <dt className={hideName ? 'sr-only' : 'inline font-semibold text-gray-700 dark:text-gray-200'}>{name}</dt>
      <dd className="inline text-gray-900 dark:text-gray-100">{value}</dd>
    </div>
  );
}
