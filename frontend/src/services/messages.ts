// Direct messages: the inbox, one thread (polled) and sending.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { listOf } from './postRules';
import { fetchFollowingPosts, postKeys } from './posts';
import { queryKeys } from './queryKeys';

export const messageKeys = queryKeys(postKeys, (key) => ({
  inbox: () => key('messages', 'inbox'),
  followingAuthors: () => key('messages', 'following'),
  thread: (partnerId: string) => key('messages', 'thread', partnerId),
}));

export interface ConversationSummary {
  otherId: string;
  otherName?: string;
  otherPicture?: string | null;
  lastMessage?: string | null;
  lastAt?: string | null;
  unread?: boolean;
}

export interface DirectMessage {
  id: string;
  from_user_id: string;
  to_user_id: string;
  message: string;
  created_at: string;
}

export interface MessageThread {
  partnerId: string;
  messages: DirectMessage[];
  otherUser?: { name?: string; picture?: string | null };
}

export async function fetchInbox(): Promise<ConversationSummary[]> {
  return listOf<ConversationSummary>((await api.get('/posts/messages')).data);
}

export async function fetchThread(partnerId: string): Promise<MessageThread> {
  const body = (await api.get(apiPath`/posts/messages/${partnerId}`)).data as { otherUser?: unknown } | null;
  const other = body?.otherUser;
  return {
    partnerId,
    messages: listOf<DirectMessage>(body),
    ...(other && typeof other === 'object' ? { otherUser: other as MessageThread['otherUser'] } : {}),
  };
}

export async function sendMessage(partnerId: string, message: string): Promise<void> {
  await api.post(apiPath`/posts/messages/${partnerId}`, { message });
}

/** The thread re-read every 5 s: the partner is in the key, and the poll pauses while the page is hidden. */
export const THREAD_POLL_MS = 5_000;

export function useInbox(enabled: boolean) {
  return useQuery({
    queryKey: messageKeys.inbox(),
    // The inbox and the followed authors are best effort: a failure reads as none.
    queryFn: () => fetchInbox().catch(() => []),
    enabled,
  });
}

/** The authors of the first 200 posts of the following feed, once each. */
export function useFollowedPostAuthors(enabled: boolean) {
  return useQuery({
    queryKey: messageKeys.followingAuthors(),
    queryFn: async () => {
      try {
        return await fetchFollowingPosts();
      } catch {
        return [];
      }
    },
    enabled,
  });
}

export function useThread(partnerId: string) {
  return useQuery({
    queryKey: messageKeys.thread(partnerId),
    queryFn: () => fetchThread(partnerId),
    enabled: partnerId !== '',
    refetchInterval: THREAD_POLL_MS,
    refetchIntervalInBackground: false,
    meta: { failure: 'Error loading messages:' },
  });
}

export interface SendArgument {
  partnerId: string;
  /** the trimmed text */
  message: string;
}

/**
 * Sends one message: its bubble joins the shown thread at once and leaves it
 * again when the send fails; the next poll brings the stored message.
 */
export function useSendMessage(viewerId: string) {
  const client = useQueryClient();
  return useMutation<void, Error, SendArgument, string>({
    mutationFn: ({ partnerId, message }) => sendMessage(partnerId, message),
    onMutate: async ({ partnerId, message }) => {
      const key = messageKeys.thread(partnerId);
      // A poll answering now would drop the bubble until the next one.
      await client.cancelQueries({ queryKey: key });
      const now = Date.now();
      const bubble: DirectMessage = {
        id: `opt-${now}`,
        from_user_id: viewerId,
        to_user_id: partnerId,
        message,
        created_at: new Date(now).toISOString(),
      };
      client.setQueryData<MessageThread>(key, (thread) => ({
        partnerId,
        ...thread,
        messages: [...(thread?.messages ?? []), bubble],
      }));
      return bubble.id;
    },
    onError: (_error, { partnerId }, bubbleId) =>
      client.setQueryData<MessageThread>(messageKeys.thread(partnerId), (thread) =>
        thread ? { ...thread, messages: thread.messages.filter((m) => m.id !== bubbleId) } : thread,
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: messageKeys.inbox() }),
  });
}
