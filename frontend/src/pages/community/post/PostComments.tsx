/*
 * Lists a post's comments and offers a signed-in visitor a form to add one; others get a link to
 * sign in. The draft stays in the field until `onSend` answers true, and only then is it emptied.
 * The field is read-only while a send runs, so the text cleared on success is the text that was
 * sent. The list comes from props alone, so a new comment appears once the caller passes an
 * updated `comments`.
 */
import { useRef, useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import type { PostComment } from '../../../services/posts';
import { InitialAvatar } from '../InitialAvatar';
import { commenterName } from './postPageRules';

export interface PostCommentsProps {
  comments: PostComment[];
  /**
   * Chooses between the form and the sign-in link; the comments are listed either way.
   */
  signedIn: boolean;
  signInPath: string;
  /** sends the text as typed; true once it was sent */
  onSend: (text: string) => Promise<boolean>;
}

export function PostComments({ comments, signedIn, signInPath, onSend }: PostCommentsProps) {
  // After a failed send the draft is still here, so pressing Post again sends the same text.
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  // Null while the sign-in link stands in place of the form, hence the optional call where it is
  // used.
  const box = useRef<HTMLInputElement>(null);
  // A false answer is what shows the alert, so `onSend` must turn its failures into false: a
  // rejection would leave this function before `setFailed(true)`.
  const sending = useSingleFlight(async (typed: string) => {
    setFailed(false);
    if (await onSend(typed)) {
      setText('');
      // the Post button waits for new text, so the focus goes back to the box
      box.current?.focus();
    } else setFailed(true);
  });
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Stops a blank draft, as the disabled button does. The text itself is not trimmed, so ' hi '
    // is sent with its spaces.
    if (text.trim()) sending.run(text);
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
            // The avatar below compares this name with 'Unknown' and gets 'U' in its place, so
            // that word has to stay the same here and in `commenterName`.
            const name = commenterName(c.user);
            // The index keeps the keys distinct when two comments share a time or have none.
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
        <>
          <form onSubmit={submit} className="mt-4 flex items-end gap-2">
            <Field label="Add a comment" hideLabel className="flex-1">
              <TextInput
                ref={box}
                placeholder="Add a comment..."
                value={text}
                // held while it is sent, without taking the focus away
                readOnly={sending.running}
                aria-disabled={sending.running || undefined}
                onChange={(e) => setText(e.target.value)}
              />
            </Field>
            <Button type="submit" disabled={!text.trim()} aria-disabled={sending.running || undefined}>
              {sending.running ? 'Posting...' : 'Post'}
            </Button>
          </form>
          {failed && (
            <p
              role="alert"
              // brought into view beside the box, clear of what floats over the window's bottom edge
              ref={(said) => said?.scrollIntoView?.({ block: 'nearest' })}
              className="mt-2 scroll-mb-28 text-sm text-red-700 dark:text-red-300"
            >
              Your comment was not sent. Please try again.
            </p>
          )}
        </>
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
