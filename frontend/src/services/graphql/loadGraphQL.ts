/**
 * The GraphQL client, fetched on first use. Pages import this instead of the
 * client module, so Apollo stays out of every chunk that loads up front.
 */
export const loadGraphQLClient = () => import('./graphqlClient');
