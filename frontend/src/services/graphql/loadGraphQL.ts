/**
 * The GraphQL client, fetched on first use. Pages import this instead of the
 * client module, so Apollo stays out of every chunk that loads up front.
 */
export const loadGraphQLClient = () => import('./graphqlClient');

/** A load that is tried once for the life of the page; a failure gives null and is never retried. */
export function oneAttempt<T>(load: () => Promise<T>): () => Promise<T | null> {
  let attempt: Promise<T | null> | null = null;
  return () => (attempt ??= load().catch(() => null));
}

/** How the GraphQL post module arrives (one place, so tests can watch it). */
export const graphQLPostModule = { load: () => import('./postOperations') };

/** The GraphQL forms of the post interactions, or null when the module could not be loaded. */
export const loadGraphQLPostOperations = oneAttempt(async () => {
  const { likePostGraphQL, savePostGraphQL, commentPostGraphQL, useGraphQLFeed } = await graphQLPostModule.load();
  return { likePost: likePostGraphQL, savePost: savePostGraphQL, commentPost: commentPostGraphQL, useGraphQLFeed };
});
