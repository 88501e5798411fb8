/*
 * Shows one post with its media, counters and a comment area that opens on demand. Whether it is
 * liked or saved is worked out from the post and the viewer on each render, so those marks change
 * when the `post` prop does. Local state covers just the comment area: whether it is open, the
 * draft, and whether the last send failed. A submitted draft passes through the single-flight
 * guard, which empties the field first and brings the text back if sending fails.
 */
import { useState, type FormEvent } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import type { User } from '../../../services/auth';
import { likedBy, savedBy, viewerIdOf } from '../../../services/postRules';
import { useCommentPost, useLikePost, useSavePost, type Post } from '../../../services/posts';
import { commenterName, relatedOf } from '../post/postPageRules';
import { ProductLink } from '../post/ProductLink';
import { ShareButton } from '../share/ShareButton';
import { SocialPostMedia } from './SocialPostMedia';

export interface SocialPostCardProps {
  post: Post;
  user: User | null;
  /**
   * Besides showing the Delete button, this keeps the header row in place for a post without an
   * author name.
   */
  isAdmin: boolean;
  /**
   * Gets the post's id from the Delete button; the removal itself is the caller's work.
   */
  onDelete: (postId: string) => void;
}

/**
 * Shared by the like, comments and save buttons, so the three keep the same height and text size.
 */
const action = 'min-h-9 px-2 text-base';

/** One of the user's own posts in full, with its likes, saves, comments and share menu. */
export function SocialPostCard({ post, user, isAdmin, onDelete }: SocialPostCardProps) {
  // Like and save each have their own `pending`, so a running like disables its own button and
  // leaves save usable.
  const like = useLikePost();
  const save = useSavePost();
  const comment = useCommentPost();
  const [commentsShown, setCommentsShown] = useState(false);
  // Kept here and not in the form, which is unmounted when the comments are closed: an unsent
  // draft is still there when they open again.
  const [text, setText] = useState('');
  const viewerId = viewerIdOf(user);
  const liked = likedBy(post, viewerId);
  const saved = savedBy(post, viewerId);
  // The author can also be something other than an object, and then there is no name to read. The
  // first check is needed because `typeof null` is 'object' too.
  const author = post.author && typeof post.author === 'object' ? post.author.name : undefined;
  const { product, pet } = relatedOf(post);

  const [failed, setFailed] = useState(false);
  // The text comes in as an argument because the field is emptied before the answer arrives, and
  // the state could no longer supply it for the restore.
  const sending = useSingleFlight(async (typed: string) => {
    setFailed(false);
    setText('');
    // A truthy answer ends the send with the field left as it is. Otherwise, if 'Nice dog' failed
    // and the field is still empty, 'Nice dog' returns; if 'Wait' was typed meanwhile, 'Wait'
    // stays.
    if (await comment.run({ postId: post._id, text: typed })) return;
    // the text comes back to the field, unless something new was typed meanwhile
    setText((now) => now || typed);
    setFailed(true);
  });
  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the draft.
    event.preventDefault();
    // A draft of spaces alone is dropped. Any other goes out as typed, with its outer spaces,
    // because the trim serves the test only.
    if (text.trim()) sending.run(text);
  };

  // A post that lacks its likes, comments or views shows 0 for them. The comment keys join index
  // and time, so two comments without a time still differ, as '0-' and '1-'.
  return (
    <article className="min-w-0 overflow-hidden rounded-2xl bg-white shadow dark:bg-gray-900">
      <div className="space-y-3 p-4">
        {(author || isAdmin) && (
          <div className="flex items-center justify-between gap-2">
            <p className="truncate text-sm text-gray-600 dark:text-gray-300">{author}</p>
            {isAdmin && (
              <Button variant="ghost" size="sm" title="Delete post" onClick={() => onDelete(post._id)}>
                🗑️ Delete
              </Button>
            )}
          </div>
        )}
        {(product || pet) && (
          <div className="flex flex-wrap gap-3 text-sm">
            {product && <ProductLink product={product} />}
            {pet && (
              <span className="text-gray-700 dark:text-gray-200">
                🐾 {pet.name} ({pet.type})
              </span>
            )}
          </div>
        )}
        {post.content && <p className="whitespace-pre-line text-gray-900 dark:text-gray-100">{post.content}</p>}
      </div>
      <SocialPostMedia media={post.media} />
      <div className="flex flex-wrap items-center gap-1 px-3 py-2">
        <Button
          variant="ghost"
          className={action}
          aria-pressed={liked}
          disabled={like.pending}
          onClick={() => like.start(post._id)}
        >
          {liked ? '❤️' : '🤍'} {post.likes?.length ?? 0}
          <span className="sr-only"> likes</span>
        </Button>
        <Button
          variant="ghost"
          className={action}
          aria-expanded={commentsShown}
          onClick={() => setCommentsShown((shown) => !shown)}
        >
          💬 {post.comments?.length ?? 0}
          <span className="sr-only"> comments</span>
        </Button>
        <Button
          variant="ghost"
          className={action}
          aria-pressed={saved}
          disabled={save.pending}
          onClick={() => save.start(post._id)}
        >
          {saved ? '🔖' : '🔗'}
          <span className="sr-only">{saved ? ' Saved' : ' Save'}</span>
        </Button>
        <ShareButton post={post} />
        <span className="ml-auto text-sm text-gray-600 dark:text-gray-300">👁️ {post.views ?? 0} views</span>
      </div>
      {commentsShown && (
        <div className="border-t border-gray-100 px-4 py-3 dark:border-gray-800">
          <ul className="space-y-1 text-sm">
            {(post.comments ?? []).map((c, i) => (
              <li key={`${i}-${c.commentedAt ?? ''}`} className="break-words text-gray-800 dark:text-gray-100">
                <strong>{commenterName(c.user)}:</strong> {c.text}
              </li>
            ))}
          </ul>
          <form onSubmit={send} className="mt-2 flex items-end gap-2">
            <Field label="Add a comment" hideLabel className="flex-1">
              <TextInput
                compact
                value={text}
                onChange={(e) => setText(e.target.value)}
                placeholder="Add a comment..."
              />
            </Field>
            <Button type="submit" size="sm" busy={sending.running}>
              {sending.running ? '...' : 'Post'}
            </Button>
          </form>
          {failed && (
            <p role="alert" className="mt-2 text-sm text-red-700 dark:text-red-300">
              Your comment was not sent. Please try again.
            </p>
          )}
        </div>
      )}
    </article>
  );
}
