import { Button } from '../../../components/kit/Button';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { MonitorNotification } from './monitorRules';

const ICONS = { crash: '💥', error: '🔴', warning: '⚠️' } as const;

export function NotificationsTab({
  list,
  onRead,
  onReadAll,
  onClear,
}: {
  list: MonitorNotification[];
  onRead: (id: number) => void;
  onReadAll: () => void;
  onClear: () => void;
}) {
  return (
    <section aria-labelledby="monitor-notifications-title">
      <div className="mb-3 flex flex-wrap items-center gap-2">
        <h2 id="monitor-notifications-title" className="mr-auto font-bold text-gray-900 dark:text-white">
          Notifications ({list.length})
        </h2>
        <Button size="sm" variant="outline" onClick={onReadAll}>
          Mark all read
        </Button>
        <Button size="sm" variant="outline" onClick={onClear}>
          Clear all
        </Button>
      </div>
      {list.length === 0 ? (
        <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">
          No notifications yet — they appear here when services crash or errors occur
        </p>
      ) : (
        <ul className="space-y-2">
          {list.map((n) => (
            <li key={n.id}>
              <button
                type="button"
                onClick={() => onRead(n.id)}
                className={mergeClassNames(
                  'flex w-full min-w-0 items-start gap-3 rounded-xl border p-3 text-left text-sm focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none',
                  n.read
                    ? 'border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-900'
                    : n.type === 'warning'
                      ? 'border-amber-300 bg-amber-50 dark:border-amber-800 dark:bg-amber-950/40'
                      : 'border-red-300 bg-red-50 dark:border-red-800 dark:bg-red-950/40',
                )}
              >
                <span aria-hidden="true">{ICONS[n.type]}</span>
                <span className="min-w-0 flex-1 text-gray-900 dark:text-gray-100">
                  <span className={mergeClassNames('block', !n.read && 'font-bold')}>{n.title}</span>
                  <span className="block text-gray-700 dark:text-gray-200">{n.body}</span>
                </span>
                <span className="text-xs whitespace-nowrap text-gray-600 dark:text-gray-300">{n.ts}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
