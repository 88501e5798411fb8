// What every logistics tab shares: the spinner or failure banner in place of
// its content, its figures, its empty line, and the orders whose change runs.
import { useState, type ReactNode } from 'react';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { MobileSpinner } from '../_MobileShell';

export function TabBody({
  loading,
  error,
  onRetry,
  children,
}: {
  loading: boolean;
  error: string;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (loading) return <MobileSpinner />;
  return (
    <>
      {error && <ErrorMessage message={error} onRetry={onRetry} className="mb-3" />}
      {children}
    </>
  );
}

export function Figures({ items }: { items: [label: string, value: ReactNode][] }) {
  return (
    <dl className="mb-4 flex gap-2">
      {items.map(([label, value]) => (
        <div key={label} className="min-w-0 flex-1 rounded-2xl bg-white p-3 text-center shadow-sm">
          <dd className="text-lg font-bold break-words text-gray-900">{value}</dd>
          <dt className="text-xs text-gray-600">{label}</dt>
        </div>
      ))}
    </dl>
  );
}

export function Empty({ icon, words }: { icon: string; words: string }) {
  return (
    <div className="mt-12 text-center">
      <p className="text-5xl" aria-hidden="true">
        {icon}
      </p>
      <p className="mt-3 text-sm text-gray-600">{words}</p>
    </div>
  );
}

/** The orders whose change runs, so each one's button alone is locked. */
export function useRunning() {
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const track = async (id: string, work: () => Promise<unknown>) => {
    setRunning((s) => new Set(s).add(id));
    try {
      await work();
    } finally {
      setRunning((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    }
  };
  return { isRunning: (id: string) => running.has(id), track };
}
