// What every logistics tab shares: the spinner or failure banner in place of
// its content, its figures, its empty line, and the orders whose change runs.
import { useRef, useState, type ReactNode } from 'react';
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

/**
 * A tab's one error text (a failed load or change) and its banner's Retry,
 * which clears a change's failure and loads the list again.
 */
export function useTabFailure(
  list: { isError: boolean; isFetching: boolean; refetch: () => Promise<unknown> },
  loadFailed: string,
) {
  const [changeError, setChangeError] = useState('');
  const body = {
    loading: list.isFetching,
    error: changeError || (list.isError ? loadFailed : ''),
    onRetry: () => {
      setChangeError('');
      void list.refetch();
    },
  };
  /** runs a change, its failure worded `failed` */
  const attempt = async (work: () => Promise<unknown>, failed: string) => {
    setChangeError('');
    try {
      await work();
    } catch {
      setChangeError(failed);
    }
  };
  return { body, attempt };
}

/**
 * The one change a tab lets run at a time: the pressed order and the status it
 * sends. A press while one runs is dropped at once, before the buttons redraw
 * disabled, so a double press sends once.
 */
export function usePressed() {
  const busy = useRef(false);
  const [pressed, setPressed] = useState<{ id: string; status: string } | null>(null);
  const press = async (id: string, status: string, work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setPressed({ id, status });
    try {
      await work();
    } finally {
      busy.current = false;
      setPressed(null);
    }
  };
  return { pressed, press };
}

/** The orders whose change runs, so each one's button alone is locked, from the first press. */
export function useRunning() {
  const busy = useRef(new Set<string>());
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const track = async (id: string, work: () => Promise<unknown>) => {
    if (busy.current.has(id)) return;
    busy.current.add(id);
    setRunning(new Set(busy.current));
    try {
      await work();
    } finally {
      busy.current.delete(id);
      setRunning(new Set(busy.current));
    }
  };
  return { isRunning: (id: string) => running.has(id), track };
}
