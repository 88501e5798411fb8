/*
 * Draws the like, comments, save and share buttons of a post, with the last error and the view and
 * share counts beneath. It holds no state: the flags come in as props and the presses go out
 * through the handlers, except for sharing, which `ShareButton` handles itself.
 */
import { Button } from '../../../components/kit/Button';
import type { Post } from '../../../services/posts';
import { ShareButton } from '../share/ShareButton';

export interface PostActionsProps {
  post: Post;
  /**
   * When false, like and save are disabled outright; comments and share stay usable.
   */
  signedIn: boolean;
  liked: boolean;
  saved: boolean;
  /**
   * Sets `aria-disabled` and the dimmed look. In a browser that attribute alone does not stop a
   * click, so `onLike` should be ready for a second press while the first still runs.
   */
  liking: boolean;
  saving: boolean;
  /** why the last like or save did not go through */
  error: string;
  /**
   * Used here for `aria-expanded` alone; this component does not draw the comments.
   */
  commentsShown: boolean;
  onLike: () => void;
  onSave: () => void;
  onToggleComments: () => void;
}

export function PostActions(p: PostActionsProps) {
  // The counts go into the label as well as the visible text, because `aria-label` replaces a
  // button's content for screen readers: a liked post with 3 likes is announced as 'Unlike 3'.
  const likes = p.post.likes?.length ?? 0;
  const comments = p.post.comments?.length ?? 0;
  return (
    <>
      <div className="mt-4 flex flex-wrap items-center gap-2 border-t border-gray-200 pt-3 dark:border-gray-700">
        <Button
          variant="ghost"
          size="sm"
          aria-label={`${p.liked ? 'Unlike' : 'Like'} ${likes}`}
          aria-pressed={p.liked}
          // not disabled while it runs: the focus stays on it as it turns to the new count
          disabled={!p.signedIn}
          aria-disabled={p.liking || undefined}
          className="disabled:opacity-50 aria-disabled:opacity-50"
          onClick={p.onLike}
        >
          {p.liked ? '❤️' : '🤍'} {likes}
        </Button>
        <Button
          variant="ghost"
          size="sm"
          aria-expanded={p.commentsShown}
          aria-label={`Comments 💬 ${comments}`}
          onClick={p.onToggleComments}
        >
          💬 {comments}
        </Button>
        <Button
          variant="ghost"
          size="sm"
          aria-label={p.saved ? 'Saved 🔖' : 'Save 🔗'}
          aria-pressed={p.saved}
          disabled={!p.signedIn}
          aria-disabled={p.saving || undefined}
          className="disabled:opacity-50 aria-disabled:opacity-50"
          onClick={p.onSave}
        >
          {p.saved ? '🔖' : '🔗'}
        </Button>
        <ShareButton post={p.post} />
      </div>
      {p.error && (
        <p role="alert" className="mt-2 text-sm text-red-700 dark:text-red-300">
          {p.error}
        </p>
      )}
      <p className="mt-2 text-sm text-gray-600 dark:text-gray-300">
        👁️ {p.post.views ?? 0} views • 📤 {p.post.shares?.length ?? 0} shares
      </p>
    </>
  );
}
