/*
 * Shows a post's comments and, below them, either a form for a new one or a sign-in link. The
 * typed text is held here, but sending belongs to the parent: submit passes the text along with a
 * callback that clears the box, and the parent's sending flag locks the form in the meantime.
 * Signed-out visitors can still read all the comments.
 */
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { PostComment } from '../../../services/posts';
import { InitialAvatar } from '../InitialAvatar';
import { commenterName } from './postPageRules';

export interface PostCommentsProps {
  comments: PostComment[];
  signedIn: boolean;
  /**
   * Where the sign-in link leads; the parent builds it, so any way back to this post must already
   * be in it.
   */
  signInPath: string;
  sending: boolean;
  /** the text as typed; `done` clears the box */
  onSend: (text: string, done: () => void) => void;
}

export function PostComments({ comments, signedIn, signInPath, sending, onSend }: PostCommentsProps) {
  const [text, setText] = useState('');
  // Passes the text untrimmed and leaves it in the box until the parent calls done. A parent that
  // calls it only on success lets the user retry a failed comment without typing it again.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // The same conditions disable the button; checking them here as well keeps blank or doubled
    // comments out however the submit was triggered.
    if (!text.trim() || sending) return;
    onSend(text, () => setText(''));
  };
  return (
    <section className="mt-4 border-t border-gray-200 pt-4 dark:border-gray-700" aria-labelledby="post-comments">
      <h2 id="post-comments" className="text-lg font-bold text-gray-900 dark:text-gray-100">
        Comments
      </h2>
      {comments.length === 0 ? (
        <p className="mt-2 text-gray-600 dark:text-gray-300">No comments yet. Be the first to comment!</p>
      ) : (
        <ul className="mt-2 flex flex-col gap-3">
          {comments.map((c, i) => {
            // Falls back to 'Unknown' for a user that is missing or not embedded; the avatar then
            // gets 'U' in place of the whole word.
            const name = commenterName(c.user);
            // The position in the key keeps it unique when two comments share a time or carry
            // none.
            return (
              <li key={`${i}-${c.commentedAt ?? ''}`} className="flex min-w-0 gap-3">
                <InitialAvatar name={name === 'Unknown' ? 'U' : name} size={32} />
                <div className="min-w-0">
                  <p className="text-sm">
                    <span className="font-semibold text-gray-900 dark:text-gray-100">{name}</span>{' '}
                    <span className="text-gray-600 dark:text-gray-300">
                      {c.commentedAt ? new Date(c.commentedAt).toLocaleDateString() : ''}
                    </span>
                  </p>
                  <p className="text-gray-800 dark:text-gray-200">{c.text}</p>
                </div>
              </li>
            );
          })}
        </ul>
      )}
      {signedIn ? (
        <form onSubmit={submit} className="mt-4 flex items-end gap-2">
          <Field label="Add a comment" hideLabel className="flex-1">
            <TextInput
              placeholder="Add a comment..."
              value={text}
              disabled={sending}
              onChange={(e) => setText(e.target.value)}
            />
          </Field>
          <Button type="submit" disabled={sending || !text.trim()} busy={sending}>
            {sending ? 'Posting...' : 'Post'}
          </Button>
        </form>
      ) : (
        <div className="mt-4 rounded-xl bg-gray-100 p-4 text-center dark:bg-gray-800">
          <Link to={signInPath} className="font-semibold text-violet-700 underline dark:text-violet-300">
            Login to comment
          </Link>
        </div>
      )}
    </section>
  );
}
