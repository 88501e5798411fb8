/*
 * Draws the review form over state that its parent owns: the values live in `form`, the save's
 * progress in `mutation`. Title and text are registered inputs, while the stars are buttons that
 * write the rating with setValue and read it back through watch. Submitting goes through the guard
 * to onValid, and the mutation's state then returns as props to lock the button or fill the error
 * line.
 */
import { useId } from 'react';
import type { SubmitHandler, UseFormReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { serverMessage } from '../../../services/http';
import type { ReviewValues } from '../../../services/reviews';
import { rateLabel } from '../reviewRules';
import { plainButton, primaryButton } from './reviewLook';

/**
 * `mutation` should be the one that onValid starts, since its pending flag and error are what this
 * form shows for the save.
 */
export interface ReviewFormProps {
  /** the reader's own review is being changed */
  editing: boolean;
  /**
   * Created by the parent, which can therefore fill in an existing review before editing.
   */
  form: UseFormReturn<ReviewValues>;
  /** the save's state: its failure is the form's error line */
  mutation: { isPending: boolean; isError: boolean; error: unknown };
  /** saves the values: return the mutation's promise */
  onValid: SubmitHandler<ReviewValues>;
  /** a line of the page's own when the save has nothing to say */
  note?: string | null;
  /**
   * Only called: the typed values stay in `form` until its owner resets them.
   */
  onCancel: () => void;
}

/** Writing or changing the reader's review: stars, title and text. */
export function ReviewForm({ editing, form, mutation, onValid, note, onCancel }: ReviewFormProps) {
  // Unique to each mounted form, so the star group's aria-labelledby finds its own caption even
  // with two forms on a page.
  const ratingId = useId();
  // One review however often Submit is pressed while it goes.
  const { onSubmit, submitting } = useGuardedSubmit(form, onValid);
  // Either flag disables Submit, so a save already pending in the mutation locks the button even
  // if this form instance did not start it.
  const busy = submitting || mutation.isPending;
  // A failed save hides the note, and the fixed text stands in when the server gave no message.
  // With neither failure nor note this is null and no line is drawn.
  const error = mutation.isError ? (serverMessage(mutation.error) ?? 'Failed to submit review') : (note ?? null);
  // watch re-renders the form on each change, which is how a clicked star gets filled. At rating
  // 3, stars 1 to 3 are filled and marked pressed.
  const rating = form.watch('rating');
  // Stars and Cancel are type="button" because a button inside a form submits by default, so
  // choosing a star would send the review.
  return (
    <form className="flex flex-col gap-3 rounded-2xl bg-orange-50 p-4 dark:bg-gray-800" onSubmit={onSubmit}>
      <h3 className="text-lg font-bold text-gray-900 dark:text-white">
        {editing ? 'Edit Your Review' : 'Write Your Review'}
      </h3>
      <p className="text-sm text-gray-700 dark:text-gray-300">
        Only customers who purchased this product can leave a review. Earn coins when you submit a review.
      </p>
      <div>
        <span id={ratingId} className="mb-1 block text-sm font-semibold text-gray-800 dark:text-gray-100">
          Rating *
        </span>
        <div role="group" aria-labelledby={ratingId} className="flex gap-1">
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              aria-label={rateLabel(n)}
              aria-pressed={n <= rating}
              className="text-2xl text-amber-600 dark:text-amber-400"
              onClick={() => form.setValue('rating', n)}
            >
              <span aria-hidden="true">{n <= rating ? '★' : '☆'}</span>
            </button>
          ))}
        </div>
      </div>
      <Field label="Title (optional)">
        <TextInput maxLength={200} placeholder="Brief summary of your review" {...form.register('title')} />
      </Field>
      <Field label="Review *">
        <TextArea
          rows={5}
          required
          maxLength={2000}
          placeholder="Share your experience with this product..."
          {...form.register('comment')}
        />
      </Field>
      {error && <ErrorMessage type="error" message={error} />}
      <div className="flex flex-wrap gap-2">
        <button type="submit" className={primaryButton} disabled={busy}>
          {busy ? 'Submitting...' : editing ? 'Update Review' : 'Submit Review'}
        </button>
        <button type="button" className={plainButton} onClick={onCancel}>
          Cancel
        </button>
      </div>
    </form>
  );
}
