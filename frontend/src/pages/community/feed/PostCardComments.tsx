/*
 * Shows a post's latest comments and lets a signed-in user add one. The parent decides through
 * shown whether the list is open, while the list itself is local state, seeded once from the post
 * and extended by each comment sent. A submit passes the trimmed draft to the single-flight
 * sender, which appends the answer, clears the draft and returns the focus; a failure leaves the
 * draft alone and the mutation's error state brings up the alert.
 */
import { useRef, useState, type FormEvent } from 'react';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import type { User } from '../../../services/auth';
import { useFeedComment, type Post, type PostComment } from '../../../services/posts';
import { InitialAvatar } from '../InitialAvatar';

/**
 * The cut is made before empty entries are dropped: of seven comments the third to the seventh are
 * taken, and if two of those are empty only three lines appear.
 */
const SHOWN_COMMENTS = 5;

/**
 * The user of a comment may be missing or not an object, so the name is read only after those
 * checks. The separate truth test is needed because typeof null is also "object". An empty name
 * falls back to "User" as well.
 */
const commenterName = (c: PostComment) =>
  typeof c.user === 'object' && c.user && typeof c.user.name === 'string' && c.user.name ? c.user.name : 'User';

/** An entry that names no one and says nothing (the samples' counts) shows nothing. */
const isEmptyEntry = (c: PostComment) => !c.user && !c.text;

export interface PostCardCommentsProps {
  post: Post;
  /**
   * Null hides the comment form; the comments can still be read.
   */
  user: User | null;
  /**
   * Held by the parent, so "View all" can only ask for the change through onShow.
   */
  shown: boolean;
  onShow: () => void;
}

/** "View all" and the last comments, and the signed-in user's comment field. */
export function PostCardComments({ post, user, shown, onShow }: PostCardCommentsProps) {
  // The card's own list: the post's comments as they first came, and those sent from here.
  const [list, setList] = useState<PostComment[]>(() => (Array.isArray(post.comments) ? post.comments : []));
  const [draft, setDraft] = useState('');
  const send = useFeedComment();
  // Counted from the post, not from the local list, so a comment sent here does not by itself
  // change the number on the button.
  const count = post.comments?.length ?? 0;
  const field = useRef<HTMLInputElement>(null);

  // A failed request makes mutateAsync throw, which skips the append and the clearing below. That
  // is how the text survives for another try.
  const sending = useSingleFlight(async (text: string) => {
    try {
      const comment = await send.mutateAsync({ postId: post._id, text });
      // The updater form adds to the latest list rather than the one this call closed over. If the
      // request succeeds without returning a comment, an entry is built from the text, the present
      // time and the user's name.
      setList((l) => [...l, comment ?? { text, commentedAt: new Date().toISOString(), user: { name: user?.name } }]);
      setDraft('');
      // the Post button goes with the text, so the focus goes back to the field
      field.current?.focus();
    } catch {
      // the text stays in the field to be sent again
    }
  });
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // "  hi " is sent as "hi", and a draft of spaces alone sends nothing. The Enter key can submit
    // even while the Post button is hidden, so the check is needed here too.
    const text = draft.trim();
    if (text) sending.run(text);
  };

  return (
    <>
      {count > 0 && !shown && (
        <button type="button" onClick={onShow} className="self-start text-gray-600 hover:underline dark:text-gray-300">
          View all {count} comment{count === 1 ? '' : 's'}
        </button>
      )}
      {shown && list.length > 0 && (
        <ul className="flex flex-col gap-0.5">
          {list.slice(-SHOWN_COMMENTS).map((c, i) =>
            isEmptyEntry(c) ? null : (
              <li key={`${i}-${c.commentedAt ?? ''}`}>
                <span className="mr-1 font-semibold">{commenterName(c)}</span>
                {c.text}
              </li>
            ),
          )}
        </ul>
      )}
      {user && (
        <form
          onSubmit={submit}
          className="mt-1 flex items-center gap-2 border-t border-gray-100 pt-2 dark:border-gray-800"
        >
          <InitialAvatar src={user.profilePicture} name={user.name} size={22} />
          <Field label="Add a comment" hideLabel className="flex-1">
            <TextInput
              ref={field}
              value={draft}
              onChange={(e) => setDraft(e.target.value)}
              placeholder="Add a comment..."
              className="rounded-none border-0 px-0 py-1 focus:ring-0"
            />
          </Field>
          {draft.trim() && (
            <button
              type="submit"
              aria-disabled={sending.running || undefined}
              className="text-sm font-semibold text-violet-700 aria-disabled:opacity-50 dark:text-violet-300"
            >
              Post
            </button>
          )}
        </form>
      )}
      {send.isError && !sending.running && (
        <p role="alert" className="text-sm text-red-700 dark:text-red-300">
          Your comment was not sent. Please try again.
        </p>
      )}
    </>
  );
}
