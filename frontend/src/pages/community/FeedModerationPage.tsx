import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { errorStatus, serverError } from '../../services/http';
import {
  useModeratePost,
  usePendingPosts,
  type ModerationDecision,
  type ModerationPost,
  type PendingPosts,
} from '../../services/posts';
import { ModerationForm } from './moderation/ModerationForm';
import { queueErrorText } from './moderation/moderationRules';
import { PreviewMedia } from './moderation/ModerationMedia';
import { QueueCard } from './moderation/QueueCard';
import { authorName } from './post/postPageRules';

const neverEmpty = (_queue: PendingPosts) => false;

/** The queue of posts waiting for a moderator's decision. */
export default function FeedModerationPage() {
  const navigate = useNavigate();
  const queue = usePendingPosts(undefined, { failure: 'Error loading pending posts:' });
  const moderate = useModeratePost();
  const [selected, setSelected] = useState<ModerationPost | null>(null);
  const [error, setError] = useState<string | null>(null);
  const panel = useRef<HTMLElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const selectedId = selected?._id ?? null;

  // On a narrow window the form stands under the queue: a chosen post brings
  // it into view, and the focus to its heading, so the choice is seen to work.
  useEffect(() => {
    const node = panel.current;
    if (!selectedId || !node) return;
    const { top } = node.getBoundingClientRect();
    if (top >= 0 && top < window.innerHeight * 0.75) return;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    node.scrollIntoView?.({ block: 'start', behavior: still ? 'auto' : 'smooth' });
    heading.current?.focus({ preventScroll: true });
  }, [selectedId]);

  const decide = async (decision: ModerationDecision) => {
    if (!selected) return;
    setError(null);
    try {
      // the queue is read again before the selection goes
      await moderate.mutateAsync({ postId: selected._id, decision });
      setSelected(null);
    } catch (failure) {
      setError(serverError(failure) ?? 'Failed to moderate post');
    }
  };

  return (
    <PageFrame
      title="Feed Moderation"
      actions={
        <Button variant="outline" onClick={() => navigate('/admin/dashboard')}>
          ← Dashboard
        </Button>
      }
      query={queue}
      loading="Loading pending posts..."
      failed={(failure) => queueErrorText(errorStatus(failure), serverError(failure))}
      isEmpty={neverEmpty}
    >
      {({ posts, total }) => (
        <>
          {error && <ErrorMessage message={error} dismissible onDismiss={() => setError(null)} className="mb-4" />}
          <div className="grid gap-4 lg:grid-cols-[minmax(0,2fr)_minmax(0,3fr)]">
            <QueueCard posts={posts} total={total} selectedId={selected?._id ?? null} onSelect={setSelected} />
            <section
              ref={panel}
              aria-label="Moderation"
              className="min-w-0 scroll-mt-4 rounded-2xl bg-white p-4 shadow dark:bg-gray-900"
            >
              {selected ? (
                <>
                  <h2
                    ref={heading}
                    tabIndex={-1}
                    className="text-lg font-bold text-gray-900 outline-none dark:text-white"
                  >
                    {authorName(selected)}
                  </h2>
                  {selected.content && (
                    <p className="mt-2 whitespace-pre-line text-gray-800 dark:text-gray-100">{selected.content}</p>
                  )}
                  <PreviewMedia post={selected} />
                  <ModerationForm
                    key={selected._id}
                    post={selected}
                    busy={moderate.isPending}
                    onDecide={decide}
                    onCancel={() => setSelected(null)}
                  />
                </>
              ) : (
                <p className="py-10 text-center text-gray-600 dark:text-gray-300">Select a post to moderate</p>
              )}
            </section>
          </div>
        </>
      )}
    </PageFrame>
  );
}
