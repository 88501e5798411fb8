import { useId, type Dispatch, type FormEvent, type SetStateAction } from 'react';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { ReviewValues } from '../../../services/reviews';
import { rateLabel } from '../reviewRules';
import { plainButton, primaryButton } from './reviewLook';

export interface ReviewFormProps {
  /** the reader's own review is being changed */
  editing: boolean;
  values: ReviewValues;
  onValues: Dispatch<SetStateAction<ReviewValues>>;
  error: string | null;
  busy: boolean;
  onSubmit: (e: FormEvent) => void;
  onCancel: () => void;
}

/** Writing or changing the reader's review: stars, title and text. */
export function ReviewForm({ editing, values, onValues, error, busy, onSubmit, onCancel }: ReviewFormProps) {
  const ratingId = useId();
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
              aria-pressed={n <= values.rating}
              className="text-2xl text-amber-600 dark:text-amber-400"
              onClick={() => onValues((v) => ({ ...v, rating: n }))}
            >
              <span aria-hidden="true">{n <= values.rating ? '★' : '☆'}</span>
            </button>
          ))}
        </div>
      </div>
      <Field label="Title (optional)">
        <TextInput
          value={values.title}
          maxLength={200}
          placeholder="Brief summary of your review"
          onChange={(e) => onValues((v) => ({ ...v, title: e.target.value }))}
        />
      </Field>
      <Field label="Review *">
        <TextArea
          value={values.comment}
          rows={5}
          required
          maxLength={2000}
          placeholder="Share your experience with this product..."
          onChange={(e) => onValues((v) => ({ ...v, comment: e.target.value }))}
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
