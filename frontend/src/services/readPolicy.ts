import type { Query } from '@tanstack/react-query';

/**
 * Whether a read may be asked again on its own (the window taking the focus):
 * a failed one waits until the reader asks, so a failing endpoint is not asked
 * over and over.
 */
export const refetchUnlessFailed = (query: Pick<Query, 'state'>): boolean => query.state.status !== 'error';
