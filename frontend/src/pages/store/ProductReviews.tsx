/*
 * Shows a product's reviews with their statistics, and lets a signed-in user write or edit their
 * own. Two reads feed it: the sorted list with its statistics, and the user's own review, which
 * decides between the write button and the edit panel and also fills the form. The last list that
 * arrived is kept in state, so changing the sort order or a failed read doesn't empty the section.
 * Sending goes through a mutation that closes the form only on success, and a helpful press by a
 * guest leads to another page instead of a request.
 */
import { useNavigate } from 'react-router';
import { useEffect, useId, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { isSafeImageUrl } from '../../components/media/images';
import { SectionState } from '../../components/status/SectionState';
import { MoreRows, useRowWindow } from '../../components/status/MoreRows';
import { useAuth } from '../../services/auth';
import {
  reviewSorts,
  useMarkHelpful,
  useMyReview,
  useProductReviews,
  useSubmitReview,
  type ProductReview,
  type ReviewList,
  type ReviewSort,
  type ReviewValues,
} from '../../services/reviews';
import { RatingDistribution } from './reviews/RatingDistribution';
import { ReviewForm } from './reviews/ReviewForm';
import { plainButton, primaryButton } from './reviews/reviewLook';
import { authorName, helpfulCount, reviewCount } from './reviewRules';
import { guestAddPath } from './productRules';

/**
 * The starting values for a new review. The form also returns to these after a new review is sent
 * or cancelled.
 */
const blank: ReviewValues = { rating: 5, title: '', comment: '' };

const card = 'rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800';

/**
 * Each star is hidden from assistive technology, so the row is announced only when a label is
 * given, which also makes it an image. A star fills when its number is at most the rating: 3.5
 * gives three filled stars.
 */
function Stars({ rating, label }: { rating: number; label?: string }) {
  return (
    <span className="text-amber-600 dark:text-amber-400" role={label ? 'img' : undefined} aria-label={label}>
      {[1, 2, 3, 4, 5].map((n) => (
        <span key={n} aria-hidden="true">
          {n <= rating ? '★' : '☆'}
        </span>
      ))}
    </span>
  );
}

/**
 * Turns a stored review into form values. A missing, zero or unreadable rating becomes 5, and null
 * texts become empty strings so the fields always hold a string.
 */
const valuesOf = (r: ProductReview): ReviewValues => ({
  rating: Number(r.rating) || 5,
  title: r.title ?? '',
  comment: r.comment ?? '',
});

function ReviewItem({ review, onHelpful }: { review: ProductReview; onHelpful: () => void }) {
  const name = authorName(review);
  const count = helpfulCount(review);
  // Only strings that pass the image address check get through, because each one becomes both a
  // link target and an image source. Anything else is dropped silently, and a value that isn't a
  // list counts as no images.
  const images = (Array.isArray(review.images) ? review.images : []).filter(
    (src): src is string => typeof src === 'string' && isSafeImageUrl(src),
  );
  return (
    <article
      className="flex min-w-0 flex-col gap-2 border-b border-gray-100 py-4 last:border-0 dark:border-gray-800"
      aria-label={`Review by ${name}, ${review.rating} out of 5 stars`}
    >
      <div className="flex flex-wrap items-center gap-2">
        <span className="font-semibold break-words text-gray-900 dark:text-white">{name}</span>
        {review.verifiedPurchase && (
          <span className="rounded-full bg-green-100 px-2 py-0.5 text-xs font-semibold text-green-800 dark:bg-green-900/40 dark:text-green-200">
            ✓ Verified Purchase
          </span>
        )}
      </div>
      <div className="flex flex-wrap items-center gap-2 text-sm">
        <Stars rating={Number(review.rating) || 0} />
        {review.createdAt && (
          <span className="text-gray-600 dark:text-gray-300">{new Date(review.createdAt).toLocaleDateString()}</span>
        )}
      </div>
      {review.title && <h4 className="font-semibold break-words text-gray-900 dark:text-white">{review.title}</h4>}
      {review.comment && (
        <p className="break-words whitespace-pre-line text-gray-800 dark:text-gray-100">{review.comment}</p>
      )}
      {images.length > 0 && (
        <div className="flex flex-wrap gap-2">
          {images.map((src, i) => (
            <a key={i} href={src} target="_blank" rel="noopener noreferrer" className="block h-[100px] w-[100px]">
              <img
                src={src}
                alt={`Review image ${i + 1}`}
                loading="lazy"
                className="h-full w-full rounded-lg object-cover"
              />
            </a>
          ))}
        </div>
      )}
      <button
        type="button"
        className="self-start rounded-lg px-2 py-1 text-sm font-medium text-gray-700 hover:bg-gray-100 dark:text-gray-200 dark:hover:bg-gray-800"
        aria-label={`Helpful (${count}): mark review by ${name} as helpful. ${count} people found this helpful`}
        onClick={onHelpful}
      >
        <span aria-hidden="true">👍</span> Helpful ({count})
      </button>
    </article>
  );
}

/** A much-reviewed product shows its reviews a few at a time. */
const REVIEW_STEP = 20;

function ReviewList({ reviews, onHelpful }: { reviews: ProductReview[]; onHelpful: (id: string) => void }) {
  // The window decides how many rows are drawn, and the same object drives the button below them,
  // so the visible rows and the remaining count stay in step.
  const rows = useRowWindow(reviews, REVIEW_STEP);
  return (
    <div className="mt-2">
      {rows.visible.map((r) => (
        <ReviewItem key={r._id} review={r} onHelpful={() => onHelpful(r._id)} />
      ))}
      <MoreRows rows={rows} />
    </div>
  );
}

export function ProductReviews({ productId }: { productId: string }) {
  const token = useAuth()?.token ?? null;
  const [sort, setSort] = useState<ReviewSort>('newest');
  const list = useProductReviews(productId, sort, token);
  const mine = useMyReview(productId, token);
  const submit = useSubmitReview();
  const helpful = useMarkHelpful(productId);
  const [formOpen, setFormOpen] = useState(false);
  const form = useForm<ReviewValues>({ defaultValues: blank });
  const headingId = useId();
  const navigate = useNavigate();

  // Without a token this is null even if the query still holds data, so a signed-out visitor is
  // never treated as the author of a review.
  const own = token ? (mine.data ?? null) : null;
  // Each reading of the own review fills the form with it.
  const ownRead = mine.dataUpdatedAt;
  // The read time is among the dependencies so that a fresh read refills the form even when it
  // yields the same review object. A refill replaces whatever is in the fields.
  useEffect(() => {
    if (own) form.reset(valuesOf(own));
  }, [own, ownRead, form]);

  // A failed reading (of a new order, say) keeps the last list and statistics on screen.
  const [lastList, setLastList] = useState<ReviewList | null>(null);
  // Setting state while rendering is allowed here because the comparison stops it: once the new
  // list is stored, the next pass finds both equal and sets nothing.
  if (list.data && list.data !== lastList) setLastList(list.data);
  const shownList = list.data ?? lastList;

  const send = async (values: ReviewValues) => {
    // An existing review's id goes along, and undefined goes for a new one. If the mutation
    // rejects, the lines below don't run, so the form stays open with the typed text.
    await submit.mutateAsync({ productId, reviewId: own?._id, values });
    setFormOpen(false);
    // Someone with a review is left out, as the effect above fills the form from their stored
    // review.
    if (!own) form.reset(blank);
  };
  const stats = shownList?.stats ?? null;
  const reviews = shownList?.reviews ?? [];
  // The loading section stands in only until the first statistics arrive. After that, a pending
  // read for another sort order leaves the page in place, with the form and the sort control still
  // usable.
  if (list.isPending && !stats) {
    return (
      <section className={`${card} my-8`} aria-label="Customer Reviews">
        <SectionState query={list} />
      </section>
    );
  }

  // Missing or unreadable statistics become 0, and a total of 0 hides both the average line and
  // the distribution.
  const total = Number(stats?.totalReviews) || 0;
  const average = Number(stats?.averageRating) || 0;

  const close = () => {
    setFormOpen(false);
    // Clears the outcome of the last send, so an error from a cancelled attempt isn't there when
    // the form opens again.
    submit.reset();
    if (!own) form.reset(blank);
  };

  const markHelpful = (reviewId: string) => {
    // A guest is sent away before the mutation is reached, so no helpful request goes out without
    // a token.
    if (!token) {
      navigate(guestAddPath(productId));
      return;
    }
    helpful.mutate(reviewId);
  };

  return (
    <section className={`product-reviews ${card} my-8 min-w-0`} aria-labelledby={headingId}>
      <div className="flex flex-wrap items-baseline gap-3">
        <h2 id={headingId} className="text-2xl font-bold text-gray-900 dark:text-white">
          Customer Reviews
        </h2>
        {total > 0 && (
          <p className="text-gray-700 dark:text-gray-300">
            <span className="font-bold text-gray-900 dark:text-white">{average.toFixed(1)}</span> · {reviewCount(total)}
          </p>
        )}
      </div>

      {stats?.ratingDistribution && total > 0 && <RatingDistribution stats={stats} />}

      {token && (
        <div className="mt-5">
          {formOpen ? (
            <ReviewForm
              editing={!!own}
              form={form}
              mutation={submit}
              onValid={send}
              note={list.isError ? 'Failed to load reviews' : null}
              onCancel={close}
            />
          ) : own ? (
            <div className="flex flex-wrap items-center justify-between gap-3 rounded-2xl bg-orange-50 p-4 dark:bg-gray-800">
              <div>
                <h3 className="font-bold text-gray-900 dark:text-white">Your Review</h3>
                <Stars rating={Number(own.rating) || 0} label={`${own.rating} out of 5 stars`} />
              </div>
              <button type="button" className={plainButton} onClick={() => setFormOpen(true)}>
                Edit
              </button>
            </div>
          ) : (
            <button type="button" className={primaryButton} onClick={() => setFormOpen(true)}>
              Write a Review
            </button>
          )}
        </div>
      )}

      {reviews.length > 0 && (
        <div className="mt-5 flex items-center gap-2">
          <Field label="Sort by:" className="flex items-center gap-2 [&>label]:mb-0">
            <Select
              value={sort}
              options={reviewSorts}
              className="w-auto"
              onChange={(e) => setSort(e.target.value as ReviewSort)}
            />
          </Field>
        </div>
      )}

      {reviews.length > 0 || list.isFetching ? (
        <ReviewList reviews={reviews} onHelpful={markHelpful} />
      ) : (
        <div className="mt-6 text-center">
          <p className="font-semibold text-gray-900 dark:text-white">No reviews yet</p>
          <p className="text-gray-700 dark:text-gray-300">Be the first to review this product!</p>
        </div>
      )}
    </section>
  );
}
