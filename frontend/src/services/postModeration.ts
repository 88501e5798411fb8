// The moderation queue of posts waiting for a decision, and the decision.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { listOf } from './postRules';
import { postKeys, type Post, type PostMedia, type UserRef } from './posts';
import { queryKeys } from './queryKeys';

export const moderationKeys = queryKeys(postKeys, (key) => ({
  queues: () => key('moderation'),
  pending: (limit: number) => key('moderation', 'pending', limit),
}));

export interface ModerationDecision {
  status: 'approved' | 'flagged' | 'rejected';
  notes: string;
  rejectionReason: string;
  qualityScore: number | null;
  /** left out where the moderator sets none */
  sensoryFlags?: string[];
}

/** A post as the moderation queue lists it: older posts carry `images`, `user` and `likeCount`. */
export type ModerationPost = Post & { title?: string; images?: PostMedia[]; user?: UserRef | null; likeCount?: number };

export interface PendingPosts {
  posts: ModerationPost[];
  total: number;
}

export async function fetchPendingPosts(limit?: number): Promise<PendingPosts> {
  const body = (await api.get('/posts/moderation/pending', { params: { limit } })).data as {
    pagination?: { total?: unknown };
  } | null;
  const posts = listOf<ModerationPost>(body);
  const total = body?.pagination?.total;
  return { posts, total: typeof total === 'number' ? total : posts.length };
}

export async function moderatePost(postId: string, decision: ModerationDecision): Promise<void> {
  await api.post(apiPath`/posts/${postId}/moderate`, decision);
}

export function usePendingPosts(limit?: number, options: ReadOptions = {}) {
  return useQuery({
    queryKey: moderationKeys.pending(limit ?? 0),
    queryFn: () => fetchPendingPosts(limit),
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading pending posts:' },
  });
}

export function useModeratePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ postId, decision }: { postId: string; decision: ModerationDecision }) =>
      moderatePost(postId, decision),
    // The decided post leaves every queue at once, before the queue is read again.
    onSuccess: (_void, { postId }) => {
      client.setQueriesData<PendingPosts>({ queryKey: moderationKeys.queues() }, (queue) =>
        queue ? { posts: queue.posts.filter((p) => p._id !== postId), total: Math.max(0, queue.total - 1) } : queue,
      );
      return client.invalidateQueries({ queryKey: moderationKeys.queues() });
    },
  });
}
