// Least version: the product client is built in full by its own change.
export const productQueryDefaults = { limit: 24, sortBy: 'default' } as const;

export type ProductFilters = Record<string, unknown>;

export function usePrefetchProducts(): (filters?: ProductFilters) => void {
  return () => {};
}
