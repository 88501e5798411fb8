// Whom the signed-in user follows: the followed set and the follow switch.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { followedAuthors } from './postRules';
import { fetchFollowingPosts, postKeys } from './posts';
import { queryKeys } from './queryKeys';

export const followKeys = queryKeys(postKeys, (key) => ({
  followed: (viewerId: string) => key('followed', viewerId),
}));

/** The ids of the authors the signed-in user follows, from the first 200 posts of the following feed. */
export async function fetchFollowedAuthors(): Promise<string[]> {
  return followedAuthors(await fetchFollowingPosts());
}

export async function followUser(userId: string): Promise<void> {
  await api.post(apiPath`/posts/follow/${userId}`);
}

export async function unfollowUser(userId: string): Promise<void> {
  await api.delete(apiPath`/posts/follow/${userId}`);
}

/** Whom the signed-in user follows; a failed read keeps the set it had. */
export function useFollowedAuthors(viewerId: string, options: ReadOptions = {}) {
  return useQuery({
    queryKey: followKeys.followed(viewerId),
    queryFn: fetchFollowedAuthors,
    enabled: viewerId !== '' && options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading followed authors:' },
    refetchOnWindowFocus: false,
  });
}

export interface FollowChange {
  userId: string;
  /** whether the user is followed before the change */
  followed: boolean;
}

/** Follows or unfollows, then changes the followed set; a failure changes nothing. */
export function useFollowAuthor(viewerId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, followed }: FollowChange) => (followed ? unfollowUser(userId) : followUser(userId)),
    onSuccess: (_answer, { userId, followed }) => {
      const id = String(userId);
      client.setQueryData<string[]>(followKeys.followed(viewerId), (set = []) =>
        followed ? set.filter((x) => x !== id) : set.includes(id) ? set : [...set, id],
      );
    },
  });
}
