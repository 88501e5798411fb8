import type { DeployInfo } from '../../../services/superAdmin';

export function DeployTab({ info }: { info: DeployInfo | null | undefined }) {
  if (!info) return <p className="py-6 text-sm text-gray-600 dark:text-gray-300">Loading git info...</p>;
  const uncommitted = info.uncommitted ?? 0;
  return (
    <div className="space-y-3 rounded-xl border border-gray-200 bg-white p-4 text-sm text-gray-800 shadow-sm dark:border-gray-700 dark:bg-gray-900 dark:text-gray-100">
      <p>
        Branch: <span className="font-mono font-semibold">{info.branch}</span>
      </p>
      {uncommitted > 0 && (
        <p className="font-semibold text-amber-800 dark:text-amber-300">
          {uncommitted} uncommitted {uncommitted > 1 ? 'changes' : 'change'}
        </p>
      )}
      {info.lastCommit?.ts && (
        <p>
          Last commit: <strong>{info.lastCommit.subject}</strong> by {info.lastCommit.author}
        </p>
      )}
      <h3 className="pt-2 font-bold text-gray-900 dark:text-white">Recent commits</h3>
      <ul className="divide-y divide-gray-100 dark:divide-gray-800">
        {(info.commits ?? []).map((c, i) => (
          <li key={`${c.hash}-${i}`} className="flex flex-wrap items-baseline gap-x-3 gap-y-1 py-2">
            <code className="rounded bg-gray-100 px-1.5 py-0.5 text-xs dark:bg-gray-800">{c.hash}</code>
            <span className="min-w-0 flex-1">{c.subject}</span>
            <span className="text-xs text-gray-600 dark:text-gray-300">
              {c.author} · {c.ago}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
