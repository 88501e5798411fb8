import type { FeatureFlags } from '../../services/featureFlags';
import { useGraphQLProducts, useProducts, type ProductFilters } from '../../services/products';
import { listOverGraphQL } from './shopParams';

/**
 * The shop's endless list: over GraphQL while the server turns it on, else,
 * or once the GraphQL request has failed, the REST list with the same
 * parameters.
 */
export function useCatalogProducts(
  params: ProductFilters,
  { enabled = true, flags }: { enabled?: boolean; flags: FeatureFlags | null },
) {
  const overGraphQL = enabled && listOverGraphQL(flags, params);
  const graph = useGraphQLProducts(params, { enabled: overGraphQL });
  const rest = useProducts(params, { enabled: enabled && (!overGraphQL || graph.isError) });
  return overGraphQL && !graph.isError ? graph : rest;
}
