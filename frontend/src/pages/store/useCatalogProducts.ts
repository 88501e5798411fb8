import { isFlagOn, type FeatureFlags } from '../../services/featureFlags';
import { useGraphQLProducts, useProducts, type ProductFilters } from '../../services/products';

/**
 * The shop's endless list: over GraphQL while the server turns it on, else,
 * or once the GraphQL request has failed, the REST list with the same
 * parameters. The `Products` operation takes no brand, flavor or life stage,
 * so a list filtered by them always comes over REST.
 */
export function useCatalogProducts(
  params: ProductFilters,
  { enabled = true, flags }: { enabled?: boolean; flags: FeatureFlags | null },
) {
  const overGraphQL =
    enabled && isFlagOn(flags, 'api.useGraphQL') && !params.brand && !params.flavor && !params.lifeStage;
  const graph = useGraphQLProducts(params, { enabled: overGraphQL });
  const rest = useProducts(params, { enabled: enabled && (!overGraphQL || graph.isError) });
  return overGraphQL && !graph.isError ? graph : rest;
}
