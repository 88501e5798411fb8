import { useState, type ReactNode } from 'react';
import { EmptyState } from './EmptyState';
import { ErrorMessage } from './ErrorMessage';
import { LoadingSpinner } from './LoadingSpinner';

/** What the frame needs of a query (TanStack's result fits). */
export interface FramedQuery<T> {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
  /** a request for it is under way (a first read, a re-read, a Retry) */
  isFetching?: boolean;
  /** lays what did answer over the page's fallback (reads combined by `combineReads`) */
  fill?(fallback: T): T;
}

type Reads<T extends unknown[]> = { [K in keyof T]: FramedQuery<T[K]> };

/**
 * Several reads as one for the frame, their answers as a tuple: loading while
 * one still waits for its first answer, failed (with the first failure's error)
 * once none waits and one failed, answered when all have. Retry asks again only
 * what failed; a failed re-read keeps the answer it had.
 */
export function combineReads<T extends unknown[]>(...reads: Reads<T>): FramedQuery<T> {
  const list = reads as readonly FramedQuery<unknown>[];
  const failed = list.filter((r) => r.isError);
  const isPending = list.some((r) => r.isPending);
  const answered = list.every((r) => r.data !== undefined);
  return {
    data: answered ? (list.map((r) => r.data) as T) : undefined,
    isPending,
    isError: !isPending && failed.length > 0,
    isFetching: list.some((r) => r.isFetching),
    error: failed[0]?.error ?? null,
    refetch: () => Promise.all((failed.length > 0 ? failed : list).map((r) => r.refetch())),
    fill: (fallback) => list.map((r, i) => (r.data !== undefined ? r.data : fallback[i])) as T,
  };
}

// The frame's own looks sit below the utilities (styles/index.css), so a caller's class wins without
// merging classes at run time: this frame is on the first page, and the merger is not.
const joinClasses = (own: string, extra?: string) => (extra ? `${own} ${extra}` : own);

export type FrameState = 'loading' | 'failed' | 'empty' | 'ready';

/** A page with no read of its own (a policy, a form): always answered. */
export const noRead: FramedQuery<null> = {
  data: null,
  isPending: false,
  isError: false,
  error: null,
  refetch: () => undefined,
};

/** Waits while `waiting` (a post being sent, a page on its way elsewhere), then is answered with `data`. */
export function waitingRead<T>(waiting: boolean, data: T): FramedQuery<T> {
  return { data: waiting ? undefined : data, isPending: waiting, isError: false, error: null, refetch: noRead.refetch };
}

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/** Which of the shared states a query is in; a failed re-read keeps the data it had. */
export function frameState<T>(query: FramedQuery<T>, isEmpty: (data: T) => boolean = emptyList): FrameState {
  if (query.data === undefined) return query.isError ? 'failed' : query.isPending ? 'loading' : 'empty';
  return isEmpty(query.data) ? 'empty' : 'ready';
}

/** What the frame draws from: after a failed first read, the page's fallback stands in for the missing answer. */
export function withFallback<T>(query: FramedQuery<T>, fallbackData: T | undefined): FramedQuery<T> {
  if (!query.isError || query.data !== undefined || fallbackData === undefined) return query;
  return { ...query, data: query.fill ? query.fill(fallbackData) : fallbackData };
}

export interface PageFrameProps<T> {
  /** the page's level-one heading, drawn in every state */
  title: ReactNode;
  /** above the heading: the way back */
  above?: ReactNode;
  /** beside the heading: the page's main actions */
  actions?: ReactNode;
  /** under the heading */
  intro?: ReactNode;
  /** the header's own look (a banner); its text colour reaches the heading and intro */
  headerClassName?: string;
  /** the page's main read; a page without one leaves it out and passes its body as children */
  query?: FramedQuery<T>;
  /** the spinner's words while the first answer is on its way */
  loading?: string;
  /** the page's words for a failed read (a function gets the error) */
  failed?: string | ((error: unknown) => string);
  /** the page's words for an empty answer */
  empty?: string;
  emptyIcon?: string;
  /** what counts as empty; by default an empty list */
  isEmpty?: (data: T) => boolean;
  /**
   * Where the page keeps working beside a failed first read: under the error it
   * is drawn as if the read had answered this (empty) data; with `isEmpty`
   * false the body itself draws its zeros and its own empty words.
   */
  fallbackData?: T;
  className?: string;
  children: ReactNode | ((data: T) => ReactNode);
  /** the failure line can be put away (with "×"); the page then stops passing the failure */
  onDismissFailure?: () => void;
  /** the heading's own look (its size and weight); the header's colour still reaches it */
  titleClassName?: string;
  /** a skeleton of the page while the first answer is on its way: under the spinner when `loading` gives its words, else in its place */
  loadingView?: ReactNode;
  /** the empty state's second line, under its words */
  emptyMessage?: string;
  /** the empty state's way on: a link to another page */
  emptyAction?: { label: string; to: string };
  /** in the heading's row before it: a way back drawn beside the title rather than above it */
  start?: ReactNode;
  /** the failed read's error can be closed; a later failure shows again */
  dismissible?: boolean;
  /** under the header in every state, above the read's error: the page's own controls (tabs, a period) that stay while a read loads or fails */
  controls?: ReactNode;
}

/**
 * A page's heading and the shared states of its main read: loading, a failure
 * with Retry, empty, or the page's own content. A failed re-read shows its
 * error above the content it had.
 */
export function PageFrame<T>({
  title,
  above,
  actions,
  intro,
  headerClassName,
  query = noRead as FramedQuery<T>,
  loading,
  failed = 'Something went wrong. Please try again.',
  empty,
  emptyIcon,
  isEmpty,
  fallbackData,
  className,
  children,
  onDismissFailure,
  titleClassName,
  loadingView,
  emptyMessage,
  emptyAction,
  start,
  dismissible = false,
  controls,
}: PageFrameProps<T>) {
  // the failure put away, boxed so that a failure without an error object is not put away from the start
  const [dismissed, setDismissed] = useState<{ error: unknown } | null>(null);
  const shown = withFallback(query, fallbackData);
  // the fallback stands in for a failed first read
  const failedFirst = shown !== query;
  const state = query === noRead ? 'ready' : frameState(shown, isEmpty);
  const words = typeof failed === 'function' ? failed(query.error) : failed;
  const retry = () => void query.refetch();
  return (
    <section className={joinClasses('page-frame', className)}>
      {above}
      <header className={joinClasses('page-frame-header', headerClassName)}>
        {start}
        <div className="min-w-0">
          <h1 className={joinClasses('page-frame-title', titleClassName)}>{title}</h1>
          {intro && <div className="mt-1">{intro}</div>}
        </div>
        {actions && <div className="flex min-w-0 max-w-full flex-wrap items-center gap-2">{actions}</div>}
      </header>
      {controls}
      {query.isError && !(dismissible && dismissed && dismissed.error === query.error) && (
        <ErrorMessage
          message={words}
          onRetry={retry}
          dismissible={dismissible || !!onDismissFailure}
          onDismiss={onDismissFailure ?? (dismissible ? () => setDismissed({ error: query.error }) : undefined)}
        />
      )}
      {state === 'loading' && (
        <>
          {(loading !== undefined || !loadingView) && <LoadingSpinner message={loading} />}
          {loadingView}
        </>
      )}
      {state === 'empty' && (!query.isError || failedFirst) && (
        <EmptyState
          title={empty}
          icon={emptyIcon}
          message={emptyMessage}
          actionLabel={emptyAction?.label}
          actionLink={emptyAction?.to}
        />
      )}
      {state === 'ready' &&
        shown.data !== undefined &&
        (typeof children === 'function' ? children(shown.data) : children)}
    </section>
  );
}
