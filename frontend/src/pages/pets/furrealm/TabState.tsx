import type { ReactNode } from 'react';
import type { FramedQuery } from '../../../components/status/PageFrame';
import { SectionState } from '../../../components/status/SectionState';

/** A tab's list: the spinner, a failure with Retry, its empty words, or the list. */
export function TabState<T>({
  query,
  failed,
  empty,
  children,
}: {
  query: FramedQuery<T[]>;
  failed: string;
  empty: ReactNode;
  children: (list: T[]) => ReactNode;
}) {
  return (
    <SectionState query={query} failed={failed} empty={empty}>
      {children}
    </SectionState>
  );
}

/** A tab's empty state: its icon, words and, for some, a button. */
export function TabEmpty({
  icon,
  title,
  text,
  action,
}: {
  icon: string;
  title: string;
  text: string;
  action?: ReactNode;
}) {
  return (
    <div className="flex flex-col items-center gap-2 rounded-2xl bg-white px-6 py-10 text-center shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700">
      <span aria-hidden="true" className="text-5xl">
        {icon}
      </span>
      <h3 className="text-lg font-bold text-gray-900 dark:text-white">{title}</h3>
      <p className="max-w-md text-gray-700 dark:text-gray-300">{text}</p>
      {action && <div className="mt-2">{action}</div>}
    </div>
  );
}
