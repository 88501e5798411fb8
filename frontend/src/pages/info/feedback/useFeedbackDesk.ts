/*
 * Holds the state behind the staff feedback list: the filters feed the list query, openId tells
 * which item is being answered, and useDrafts keeps the text for each id. An item has to be opened
 * before send does anything, because send takes both id and text from this state. Server failures
 * of either action go to error, and those of an answer also to answerError.
 */
import { useState } from 'react';
import {
  useFeedbackList,
  useResolveFeedback,
  useRespondToFeedback,
  type FeedbackFilters,
} from '../../../services/feedback';
import { serverMessage } from '../../../services/http';
import { useDrafts } from './useDrafts';

export const EMPTY_ANSWER = 'Please enter a response message';
export const LOAD_FAILED = 'Failed to load feedbacks';

const noFilters: FeedbackFilters = { status: '', type: '', category: '', priority: '' };

/** The staff feedback list with its filters, its answer drafts and the two actions. */
export function useFeedbackDesk() {
  const [filters, setFilters] = useState<FeedbackFilters>(noFilters);
  const list = useFeedbackList(filters, { failure: 'Error loading feedbacks:' });
  const respond = useRespondToFeedback();
  const resolve = useResolveFeedback();
  const drafts = useDrafts();
  const [openId, setOpenId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [answerError, setAnswerError] = useState<string | null>(null);

  const open = (id: string, fresh: boolean) => {
    // Without fresh, text left from an earlier opening comes back, since close resets openId and
    // leaves the draft alone.
    if (fresh) drafts.clearDraft(id);
    setAnswerError(null);
    setOpenId(id);
  };

  const send = () => {
    if (!openId) return;
    const message = drafts.draftOf(openId);
    if (!message.trim()) {
      setAnswerError(EMPTY_ANSWER);
      return;
    }
    setAnswerError(null);
    const id = openId;
    respond.mutate(
      { id, message },
      {
        onSuccess: () => {
          drafts.clearDraft(id);
          // Closes only the item that was answered: if A was sent and B has been opened meanwhile,
          // current is B and stays open.
          setOpenId((current) => (current === id ? null : current));
        },
        onError: (err) => {
          const words = serverMessage(err) ?? 'Failed to respond';
          setError(words);
          setAnswerError(words);
        },
      },
    );
  };

  const markResolved = (id: string) => {
    resolve.mutate(id, { onError: (err) => setError(serverMessage(err) ?? 'Failed to update status') });
  };

  return {
    filters,
    setFilters,
    list,
    error,
    clearError: () => setError(null),
    open,
    close: () => setOpenId(null),
    opened: list.data?.find((f) => f._id === openId) ?? null,
    draft: openId ? drafts.draftOf(openId) : '',
    setDraft: (text: string) => openId && drafts.setDraft(openId, text),
    answerError,
    send,
    sending: respond.isPending,
    markResolved,
    resolving: resolve.isPending ? resolve.variables : null,
  };
}
