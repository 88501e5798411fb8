import { Badge } from '../../../components/kit/Badge';
import type { DatabaseStatus } from '../../../services/superAdmin';
import { formatUptimeSeconds, hideSecrets } from './monitorRules';

export function DatabasesTab({ databases }: { databases: DatabaseStatus[] }) {
  if (databases.length === 0)
    return <p className="py-6 text-sm text-gray-600 dark:text-gray-300">Loading database stats...</p>;
  return (
    <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
      {databases.map((db) => {
        const connected = db.status === 'connected';
        return (
          <article
            key={db.name}
            className="min-w-0 rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
          >
            <header className="mb-3 flex items-center justify-between gap-2">
              <h3 className="min-w-0 font-bold text-gray-900 dark:text-white">{db.name}</h3>
              <Badge tone={connected ? 'green' : 'red'}>{db.status ?? 'unknown'}</Badge>
            </header>
            {connected ? (
              <dl className="grid grid-cols-2 gap-2 text-sm">
                {[
                  ['Tables', db.tables ?? '—'],
                  ['Size', `${db.sizeMb ?? 0} MB`],
                  ['Connections', db.threads ?? '—'],
                  ['DB Uptime', formatUptimeSeconds(db.uptime)],
                ].map(([label, value]) => (
                  <div key={label}>
                    <dt className="text-xs text-gray-600 dark:text-gray-300">{label}</dt>
                    <dd className="font-semibold text-gray-900 tabular-nums dark:text-white">{value}</dd>
                  </div>
                ))}
              </dl>
            ) : (
              <p className="text-sm text-red-700 dark:text-red-300">{hideSecrets(db.error)}</p>
            )}
            {db.database && (
              <p className="mt-3 font-mono text-xs text-gray-600 dark:text-gray-300">{hideSecrets(db.database)}</p>
            )}
          </article>
        );
      })}
    </div>
  );
}
