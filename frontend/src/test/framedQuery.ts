import { vi } from 'vitest';
import type { FramedQuery } from '../components/status/PageFrame';

/** A read in one of its states for the frames' tests: nothing asked yet unless told. */
export const framedQuery = <T>(q: Partial<FramedQuery<T>>): FramedQuery<T> => ({
  data: undefined,
  isPending: false,
  isError: false,
  error: null,
  refetch: vi.fn(),
  ...q,
});
