// A mobile page's frame: the shell's header, and the states of the page's main
// read in the page's words (the mobile counterpart of the web's PageFrame).
import type { ReactNode } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { frameState, noRead, type FramedQuery } from '../../components/status/PageFrame';
import { MobileShell, MobileSpinner, type MobileShellProps } from './_MobileShell';

export interface MobileEmpty {
  /** a large sign above the words */
  icon?: string;
  title: string;
  message?: ReactNode;
  /** what the reader can do about it, e.g. a way to the shop */
  action?: ReactNode;
}

export type MobileFrameState = 'loading' | 'failed' | 'empty' | 'ready';

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * The web frame's states, with the app's rule for a read asked again: until an
 * answer of its own is in, any request under way (a Retry too) is the spinner.
 */
export function mobileFrameState<T>(
  query: FramedQuery<T>,
  isEmpty: (data: T) => boolean = emptyList,
): MobileFrameState {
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
  children,
  ...shell
}: MobileFrameProps<T>) {
  const state = query === noRead ? 'ready' : mobileFrameState(query, isEmpty);
  const words = typeof failed === 'function' ? failed(query.error) : failed;
  const retry = () => void query.refetch();
  return (
    <MobileShell {...shell}>
      {above}
      {state === 'loading' && <MobileSpinner />}
      {state === 'failed' && (
        <div className="mt-6 text-center">
          <p className="mb-3 text-4xl" aria-hidden="true">
            ⚠
          </p>
          <ErrorMessage title={failedTitle} message={words} onRetry={retry} />
        </div>
      )}
      {state === 'empty' && empty && (
        <div className="mt-8 text-center">
          <p className="text-5xl" aria-hidden="true">
            {empty.icon ?? '📦'}
          </p>
          <h2 className="mt-3 text-lg font-bold text-gray-900">{empty.title}</h2>
          {empty.message && (
            <p className={`mt-1 text-sm text-gray-600${empty.action ? ' mb-5' : ''}`}>{empty.message}</p>
          )}
          {empty.action}
        </div>
      )}
      {state === 'ready' && query.data !== undefined && (
        <>
          {query.isError && <ErrorMessage className="mb-3" title={failedTitle} message={words} onRetry={retry} />}
          {typeof children === 'function' ? children(query.data) : children}
        </>
      )}
      {below}
    </MobileShell>
  );
}
