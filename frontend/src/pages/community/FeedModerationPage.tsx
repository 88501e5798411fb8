import { memo, useCallback, useDeferredValue, useEffect, useRef, useState, type RefObject } from 'react';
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
} from '../../services/postModeration';
import { ModerationForm } from './moderation/ModerationForm';
import { queueErrorText } from './moderation/moderationRules';
import { PreviewMedia } from './moderation/ModerationMedia';
import { QueueCard } from './moderation/QueueCard';
import { authorName } from './post/postPageRules';
import { paths } from '../../services/paths';

/**
 * PageFrame asks this whether the result is empty; answering no keeps the two columns on the page
 * even without posts, and QueueCard gets the empty list.
 */
const neverEmpty = (_queue: PendingPosts) => false;

/** The queue of posts waiting for a moderator's decision. */
export default function FeedModerationPage() {
  const navigate = useNavigate();
  const queue = usePendingPosts(undefined, { failure: 'Error loading pending posts:' });
  const moderate = useModeratePost();
  const [selected, setSelected] = useState<ModerationPost | null>(null);
  const panel = useRef<HTMLElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // The chosen row lights up at once; the form for it is drawn right after, so
  // a press never waits for the form. It always belongs to the post it shows.
  const shown = useDeferredValue(selected);
  const selectedId = shown?._id ?? null;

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

  const { mutateAsync } = moderate;
  const decide = useCallback(
    async (postId: string, decision: ModerationDecision) => {
      try {
        // the queue is read again before the selection goes
        await mutateAsync({ postId, decision });
        setSelected(null);
      } catch {
        // the mutation holds the failure; it is shown above the queue
      }
    },
    [mutateAsync],
  );
  const cancel = useCallback(() => setSelected(null), []);

  return (
    <PageFrame
      title="Feed Moderation"
      actions={
        <Button variant="outline" onClick={() => navigate(paths.adminDashboard)}>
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
          {moderate.error && (
            <ErrorMessage
              message={serverError(moderate.error) ?? 'Failed to moderate post'}
              dismissible
              onDismiss={() => moderate.reset()}
              className="mb-4"
            />
          )}
          <div className="grid gap-4 lg:grid-cols-[minmax(0,2fr)_minmax(0,3fr)]">
            <QueueCard posts={posts} total={total} selectedId={selected?._id ?? null} onSelect={setSelected} />
            <ModerationPanel
              panel={panel}
              heading={heading}
              post={shown}
              busy={moderate.isPending}
              onDecide={decide}
              onCancel={cancel}
            />
          </div>
        </>
      )}
    </PageFrame>
  );
}

interface ModerationPanelProps {
  panel: RefObject<HTMLElement | null>;
  heading: RefObject<HTMLHeadingElement | null>;
  post: ModerationPost | null;
  busy: boolean;
  onDecide: (postId: string, decision: ModerationDecision) => Promise<void>;
  onCancel: () => void;
}

/** The chosen post and its form; drawn again only when the post or the busy mark changes. */
const ModerationPanel = memo(function ModerationPanel({
  panel,
  heading,
  post,
  busy,
  onDecide,
  onCancel,
}: ModerationPanelProps) {
  return (
    <section
      ref={panel}
      aria-label="Moderation"
      className="min-w-0 scroll-mt-4 rounded-2xl bg-white p-4 shadow dark:bg-gray-900"
    >
      {post ? (
        <>
          <h2 ref={heading} tabIndex={-1} className="text-lg font-bold text-gray-900 outline-none dark:text-white">
            {authorName(post)}
          </h2>
          {post.content && <p className="mt-2 whitespace-pre-line text-gray-800 dark:text-gray-100">{post.content}</p>}
          <PreviewMedia post={post} />
          <ModerationForm
            key={post._id}
            post={post}
            busy={busy}
            onDecide={(decision) => onDecide(post._id, decision)}
            onCancel={onCancel}
          />
        </>
      ) : (
        <p className="py-10 text-center text-gray-600 dark:text-gray-300">Select a post to moderate</p>
      )}
    </section>
  );
});
