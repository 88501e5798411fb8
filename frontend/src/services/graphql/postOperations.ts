// The GraphQL post module: the community feed query and the like, save and
// comment mutations. Loaded on demand, once, only while the server flag is on.
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import type { CommentArgument, MyPostsPage, Post, PostsPagination } from '../posts';

export interface GetFeedData {
  feed?: { posts?: Post[] | null; pagination?: PostsPagination | null } | null;
}

export interface GetFeedVariables {
  page?: number | null;
  limit?: number | null;
  category?: string | null;
  tag?: string | null;
}

export const GetFeed: TypedDocumentNode<GetFeedData, GetFeedVariables> = gql`
  query GetFeed($page: Int, $limit: Int, $category: String, $tag: String) {
    feed(page: $page, limit: $limit, category: $category, tag: $tag) {
      posts {
        _id
        content
        category
        tags
        author {
          _id
          name
          email
          profilePicture
        }
        media {
          type
          url
          thumbnail
          caption
        }
        likes {
          user {
            _id
            name
          }
          likedAt
        }
        comments {
          user {
            _id
            name
          }
          text
          commentedAt
          likes {
            user {
              _id
              name
            }
            likedAt
          }
        }
        views
        createdAt
        updatedAt
        isDummy
      }
      pagination {
        page
        limit
        total
        totalPages
        hasMore
      }
    }
  }
`;

export const LikePost: TypedDocumentNode<unknown, { postId: string }> = gql`
  mutation LikePost($postId: ID!) {
    likePost(postId: $postId) {
      _id
      likes {
        user {
          _id
          name
        }
        likedAt
      }
    }
  }
`;

export const SavePost: TypedDocumentNode<unknown, { postId: string }> = gql`
  mutation SavePost($postId: ID!) {
    savePost(postId: $postId) {
      _id
    }
  }
`;

export const CommentPost: TypedDocumentNode<unknown, { postId: string; text: string }> = gql`
  mutation CommentPost($postId: ID!, $text: String!) {
    commentPost(postId: $postId, text: $text) {
      _id
      comments {
        user {
          _id
          name
        }
        text
        commentedAt
      }
    }
  }
`;

const FEED_LIMIT = 20;

/** The watched feeds, read again after an interaction. */
function refetchFeeds(client: ApolloClient) {
  return client.refetchQueries({ include: 'active', onQueryUpdated: (query) => query.queryName === 'GetFeed' });
}

/** An answer carrying GraphQL errors fails like a failed request. */
function throwOnErrors(result: { error?: unknown }) {
  if (result.error) throw result.error;
}

/** Done once the watched feeds have been read again. */
export async function likePostGraphQL(client: ApolloClient, postId: string) {
  throwOnErrors(await client.mutate({ mutation: LikePost, variables: { postId } }));
  await refetchFeeds(client);
  return { postId };
}

/** Done at once; the feeds are read again behind it. */
export async function savePostGraphQL(client: ApolloClient, postId: string) {
  throwOnErrors(await client.mutate({ mutation: SavePost, variables: { postId } }));
  void refetchFeeds(client);
  return postId;
}

export async function commentPostGraphQL(client: ApolloClient, { postId, text }: CommentArgument) {
  throwOnErrors(await client.mutate({ mutation: CommentPost, variables: { postId, text } }));
  await refetchFeeds(client);
  return { postId, text };
}

/**
 * The feed over GraphQL, in the shape of `useMyPostsFeed`. The client's cache
 * joins continued pages into one feed entry, so the posts read so far come as
 * one page holding them all.
 */
export function useGraphQLFeed(category = '') {
  const [fetchingNext, setFetchingNext] = useState(false);
  const result = useQuery(GetFeed, {
    variables: { page: 1, limit: FEED_LIMIT, category: category || null },
    notifyOnNetworkStatusChange: true,
  });
  const feed = result.data?.feed;
  const pagination = feed?.pagination ?? {};
  const pages: MyPostsPage[] = feed ? [{ posts: feed.posts ?? [], pagination }] : [];
  const hasNextPage = pagination.hasMore === true;
  const fetchNextPage = async () => {
    if (!hasNextPage || fetchingNext) return;
    setFetchingNext(true);
    try {
      await result.fetchMore({ variables: { page: (pagination.page ?? 1) + 1, limit: FEED_LIMIT } });
    } finally {
      setFetchingNext(false);
    }
  };
  return {
    data: { pages },
    isLoading: result.loading && pages.length === 0,
    isError: !!result.error,
    error: result.error ?? null,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage: fetchingNext,
  };
}
