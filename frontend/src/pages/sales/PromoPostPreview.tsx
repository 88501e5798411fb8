/*
 * Draws a promotion as a feed card from its props alone, with no state or requests of its own.
 * Missing author and post text fall back to fixed wording, while a missing image, discount or sale
 * price takes its part of the card away.
 */
import { SafeImage } from '../../components/media/SafeImage';
import { formatRupeeText } from '../../services/money';

export interface PromoPostPreviewProps {
  text: string;
  /**
   * Serves as the image's alternative text. Without it the alt is empty, which tells screen
   * readers to pass over the image.
   */
  productName?: string;
  image: string | null;
  /** the discount field's text; empty when none */
  discount: string;
  /**
   * Null hides the whole price line, the struck-through price included; 0 counts as a price and is
   * shown.
   */
  salePrice: number | null;
  /**
   * Struck through beside the sale price only when it is higher: 500 shows against a sale price of
   * 400, but 400 against 400 does not.
   */
  mrp?: number;
  authorName?: string;
}

/** How the promotion will look in the feed. The text is shown as typed or generated, as plain text. */
export function PromoPostPreview({
  text,
  productName,
  image,
  discount,
  salePrice,
  mrp,
  authorName,
}: PromoPostPreviewProps) {
  // Uses || and not ??, because charAt(0) of an empty string gives '' and not undefined. So "
  // asha" gives A, while a missing name and one of spaces alone both give S.
  const initial = (authorName?.trim().charAt(0) || 'S').toUpperCase();
  return (
    <article
      aria-label="Post preview"
      className="w-full max-w-[480px] overflow-hidden rounded-2xl bg-white shadow-md ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700"
    >
      {image && <SafeImage src={image} alt={productName ?? ''} className="w-full" style={{ height: 200 }} />}
      <div className="p-4">
        <div className="flex items-center gap-3">
          <span
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-purple-700 font-bold text-white"
            aria-hidden="true"
          >
            {initial}
          </span>
          <div className="min-w-0 flex-1">
            <p className="truncate font-semibold text-gray-900 dark:text-white">{authorName || 'Shop Seller'}</p>
            <p className="text-xs text-gray-600 dark:text-gray-300">Promotion · Just now</p>
          </div>
          {discount !== '' && (
            <span className="shrink-0 rounded-full bg-red-700 px-2.5 py-1 text-xs font-bold text-white">
              {discount}% OFF
            </span>
          )}
        </div>
        <p className="mt-3 whitespace-pre-wrap break-words text-gray-800 dark:text-gray-100">
          {text || 'Your promo text will appear here…'}
        </p>
        {salePrice !== null && (
          <p className="mt-3 flex flex-wrap items-baseline gap-2">
            <span className="text-xl font-bold text-gray-900 dark:text-white">{formatRupeeText(salePrice)}</span>
            {typeof mrp === 'number' && mrp > salePrice && (
              <s className="text-sm text-gray-600 dark:text-gray-300">{formatRupeeText(mrp)}</s>
            )}
          </p>
        )}
      </div>
    </article>
  );
}
