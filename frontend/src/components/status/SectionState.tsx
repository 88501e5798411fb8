import type { ReactNode } from 'react';
import { EmptyState } from './EmptyState';
import { ErrorMessage } from './ErrorMessage';
import { LoadingSpinner } from './LoadingSpinner';
import { frameState, noRead, type FramedQuery } from './PageFrame';

export interface SectionStateProps<T> {
  /** the section's own read, beside the page's main one */
  query: FramedQuery<T>;
  /** the words of a failed read, shown with Retry above what the section had */
  failed?: string;
  /** drawn while the first answer is on its way instead of the spinner (a skeleton) */
  loading?: ReactNode;
  spinner?: 'small' | 'medium';
  /** the spinner's words */
  message?: string;
  /** a plain ring rather than the paws, for tight panels */
  plain?: boolean;
  /** waiting as well while this holds, though data is there (a read whose old answer must not show) */
  waiting?: boolean;
  /** the box around the spinner */
  loadingClassName?: string;
  /** drawn for an empty answer */
  empty?: ReactNode;
  /** what counts as empty; by default an empty list */
  isEmpty?: (data: T) => boolean;
  /** what it holds once answered; left out where it only waits (the next page under a list) */
  children?: (data: T) => ReactNode;
}

/**
 * The states of one section's read inside a page (a tab, a side list, a
 * drawer): the frame's states at the size of the section.
 */
export function SectionState<T>({
  query,
  failed,
  loading,
  spinner = 'medium',
  message,
  plain = false,
  waiting: alsoWaiting = false,
  loadingClassName,
  empty,
  isEmpty,
  children,
}: SectionStateProps<T>) {
  const state = alsoWaiting ? 'loading' : frameState(query, isEmpty);
  const waiting = loading ?? <LoadingSpinner size={spinner} message={message} usePets={!plain} />;
  return (
    <>
      {query.isError && failed && <ErrorMessage message={failed} onRetry={() => void query.refetch()} />}
      {state === 'loading' && (loadingClassName ? <div className={loadingClassName}>{waiting}</div> : waiting)}
      {state === 'empty' && empty}
      {state === 'ready' && query.data !== undefined && children?.(query.data)}
    </>
  );
}

/**
 * A section's spinner while what it waits for (a next page, a check, a re-read
 * whose old rows must not show) is on its way; its content once that is in.
 */
export function SectionWaiting({
  waiting = true,
  children,
  ...spinner
}: Pick<SectionStateProps<null>, 'spinner' | 'message' | 'plain'> & { waiting?: boolean; children?: ReactNode }) {
  return (
    <SectionState query={noRead} waiting={waiting} {...spinner}>
      {() => children}
    </SectionState>
  );
}

export interface SectionEmptyProps {
  title: string;
  /** the second line, under the title */
  message?: string;
  icon?: string;
  /** a way on: a link to another page */
  action?: { label: string; to: string };
}

/**
 * The shared empty look for what a section holds without a read of its own:
 * a filter that leaves nothing, a list drawn from a read that answered empty.
 */
export function SectionEmpty({ title, message, icon, action }: SectionEmptyProps) {
  return <EmptyState title={title} message={message} icon={icon} actionLabel={action?.label} actionLink={action?.to} />;
}
