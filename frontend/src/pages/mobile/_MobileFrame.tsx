// A mobile page's frame: the shell's header, and the states of the page's main
// read in the page's words (the mobile counterpart of the web's PageFrame).
import type { HTMLAttributes, ReactNode } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { frameState, noRead, withFallback, type FramedQuery } from '../../components/status/PageFrame';
import { MobileShell, MobileSpinner, type MobileShellProps } from './_MobileShell';

export interface MobileEmpty {
  /** a large sign above the words */
  icon?: string;
  /** the bold line; a page that says it in one small line gives only `message` */
  title?: string;
  message?: ReactNode;
  /** what the reader can do about it, e.g. a way to the shop */
  action?: ReactNode;
}

export type MobileFrameState = 'loading' | 'failed' | 'empty' | 'ready';

/**
 * The web frame's states, with the app's rule for a read asked again: until an
 * answer of its own is in, any request under way (a Retry too) is the spinner.
 */
export function mobileFrameState<T>(query: FramedQuery<T>, isEmpty?: (data: T) => boolean): MobileFrameState {
  if (query.data === undefined && query.isFetching) return 'loading';
  return frameState(query, isEmpty);
}

export interface MobileFrameProps<T> extends Omit<MobileShellProps, 'children'> {
  title: ReactNode;
  /** the page's main read; a page without one leaves it out and passes its body as children */
  query?: FramedQuery<T>;
  /** the bold first line of a failed read */
  failedTitle?: string;
  /** the page's words for a failed read (a function gets the error) */
  failed?: string | ((error: unknown) => string);
  empty?: MobileEmpty;
  /** what counts as empty; by default an empty list */
  isEmpty?: (data: T) => boolean;
  /** drawn in every state above the read's own: the page's filters */
  above?: ReactNode;
  /** drawn in every state below it: the page's sheets */
  below?: ReactNode;
  /**
   * Where the page keeps working beside a failed first read: under the error
   * it is drawn as if the read had answered this (empty) data.
   */
  fallbackData?: T;
  /** wraps the read's states and content, e.g. as the panel of the page's tabs */
  bodyProps?: HTMLAttributes<HTMLDivElement>;
  children: ReactNode | ((data: T) => ReactNode);
}

/** The shell with the spinner, a failure with Retry, the empty words, or the page's content. */
export function MobileFrame<T>({
  query = noRead as FramedQuery<T>,
  failedTitle,
  failed = 'Something went wrong. Please try again.',
  empty,
  isEmpty,
  above,
  below,
  fallbackData,
  bodyProps,
  children,
  ...shell
}: MobileFrameProps<T>) {
  // a Retry under way shows the spinner, not the fallback
  const shown = query.isFetching ? query : withFallback(query, fallbackData);
  const state = query === noRead ? 'ready' : mobileFrameState(shown, isEmpty);
  const words = typeof failed === 'function' ? failed(query.error) : failed;
  const retry = () => void query.refetch();
  const failure = <ErrorMessage className="mb-3" title={failedTitle} message={words} onRetry={retry} />;
  const body = (
    <>
      {state === 'loading' && <MobileSpinner />}
      {state === 'failed' && (
        <div className="mt-6 text-center">
          <p className="mb-3 text-4xl" aria-hidden="true">
            ⚠
          </p>
          <ErrorMessage title={failedTitle} message={words} onRetry={retry} />
        </div>
      )}
      {state === 'empty' && query.isError && failure}
      {state === 'empty' && empty && (
        <div className="mt-8 text-center">
          <p className="text-5xl" aria-hidden="true">
            {empty.icon ?? '📦'}
          </p>
          {empty.title && <h2 className="mt-3 text-lg font-bold text-gray-900">{empty.title}</h2>}
          {empty.message && (
            <p className={`${empty.title ? 'mt-1' : 'mt-3'} text-sm text-gray-600${empty.action ? ' mb-5' : ''}`}>
              {empty.message}
            </p>
          )}
          {empty.action}
        </div>
      )}
      {state === 'ready' && shown.data !== undefined && (
        <>
          {query.isError && failure}
          {typeof children === 'function' ? children(shown.data) : children}
        </>
      )}
    </>
  );
  return (
    <MobileShell {...shell}>
      {above}
      {bodyProps ? <div {...bodyProps}>{body}</div> : body}
      {below}
    </MobileShell>
  );
}
