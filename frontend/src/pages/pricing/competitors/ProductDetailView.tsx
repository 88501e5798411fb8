// A competitor product on its own page under its name: picture, text, price, weights, quantity and details.
import { Button } from '../../../components/kit/Button';
import type { CompetitorPrice } from '../../../services/competitors';
import { CompetitorPicture } from './CompetitorPicture';
import { DETAIL_WEIGHTS, guessBrand, guessWeightVariants } from './competitorGuess';
import { storefrontPrice } from './competitorRules';
import { OutsideLink } from './OutsideLink';
import { WeightChoice } from './WeightChoice';

/**
 * Weight and quantity belong to the page and are passed in, so this view can be taken away and
 * drawn again without losing them. The product's name is not drawn as text here: it serves as the
 * picture's alternative text, as the source of the brand and in the cart message.
 */
export function ProductDetailView({
  entry,
  editor,
  onEdit,
  weight,
  setWeight,
  quantity,
  setQuantity,
}: {
  /**
   * Missing details are handled one by one: an empty category reads "Other", an empty description
   * or source address leaves its element out. A source address that is not absolute http(s), such
   * as "/product/12", is shown as plain text instead of a link.
   */
  entry: CompetitorPrice;
  /**
   * Shows or hides the edit button and changes nothing else in the view.
   */
  editor: boolean;
  onEdit: () => void;
  /** kept by the page while it is in edit mode */
  weight: string | undefined;
  /**
   * Receives a variant's value. With no weight in the description or the name the choices are 800g
   * and 4kg; with "3kg" found they are 3kg, 6kg and 15kg.
   */
  setWeight: (weight: string) => void;
  /**
   * The minus button keeps this at 1 or more: from 1, Math.max(1, 0) gives 1 again. The plus
   * button has no upper limit. The starting number is the page's to choose, as the view shows it
   * unchanged.
   */
  quantity: number;
  /**
   * Takes an edit function instead of a finished number, so that each press can work on the latest
   * quantity. With a React state setter behind it, two quick plus presses from 1 give 3, even when
   * both come before the next drawing; passing `quantity + 1` could give 2.
   */
  setQuantity: (edit: (q: number) => number) => void;
}) {
  // Null when the entry has no usable number. The "Tax included." line depends on this text too,
  // so it does not appear under "Price not available".
  const price = storefrontPrice(entry.price);
  // A guess from the name, as the entry's own data is not asked for a brand: a known brand found
  // anywhere in the name wins, else the first word counts. "Rope Toy" gives "ROPE", and an empty
  // name gives an empty brand.
  const brand = guessBrand(entry.productName);
  return (
    <article className="grid gap-8 md:grid-cols-2">
      <CompetitorPicture
        src={entry.image}
        alt={entry.productName}
        width="100%"
        height="auto"
        placeholderSize={500}
        emptyText="No Image Available"
        className="aspect-square rounded-2xl"
      />
      <div className="min-w-0">
        {entry.description && (
          <p className="break-words whitespace-pre-line text-gray-700 dark:text-gray-300">{entry.description}</p>
        )}
        <p className="mt-4 text-3xl font-bold text-gray-900 dark:text-white">{price ?? 'Price not available'}</p>
        {price && <p className="text-sm text-gray-700 dark:text-gray-300">Tax included.</p>}

        <div className="mt-5">
          <p className="mb-1 font-semibold text-gray-900 dark:text-white">Weight:</p>
          <WeightChoice
            variants={guessWeightVariants(entry, DETAIL_WEIGHTS)}
            chosen={weight}
            onChoose={setWeight}
            label="Weight"
          />
        </div>
        <div className="mt-4 flex items-center gap-3">
          <span className="font-semibold text-gray-900 dark:text-white">Quantity:</span>
          <Button
            variant="outline"
            size="icon"
            aria-label="Decrease quantity"
            onClick={() => setQuantity((q) => Math.max(1, q - 1))}
          >
            −
          </Button>
          <output
            aria-live="polite"
            className="min-w-8 text-center text-lg font-semibold text-gray-900 dark:text-white"
          >
            {quantity}
          </output>
          <Button
            variant="outline"
            size="icon"
            aria-label="Increase quantity"
            onClick={() => setQuantity((q) => q + 1)}
          >
            +
          </Button>
        </div>
        <div className="mt-5 flex flex-wrap gap-2">
          <Button
            size="lg"
            onClick={() => window.alert(`Adding ${quantity} x ${entry.productName} to cart (coming soon)`)}
          >
            Add to Cart
          </Button>
          {editor && (
            <Button size="lg" variant="outline" onClick={onEdit}>
              Edit / Add to Inventory
            </Button>
          )}
        </div>

        <section
          aria-labelledby="details-heading"
          className="mt-8 rounded-2xl border border-gray-200 p-4 dark:border-gray-700"
        >
          <h2 id="details-heading" className="mb-2 font-bold text-gray-900 dark:text-white">
            Product Details
          </h2>
          <dl className="grid gap-1 text-sm text-gray-800 dark:text-gray-200">
            <div>
              <dt className="inline font-semibold">Brand: </dt>
              <dd className="inline">{brand}</dd>
            </div>
            <div>
              <dt className="inline font-semibold">Category: </dt>
              <dd className="inline">{entry.category || 'Other'}</dd>
            </div>
            <div>
              <dt className="inline font-semibold">Competitor: </dt>
              <dd className="inline">{entry.competitorName || 'ThePetProject'}</dd>
            </div>
            {entry.productUrl && (
              <div>
                <dt className="inline font-semibold">Source: </dt>
                <dd className="inline break-words">
                  <OutsideLink
                    href={entry.productUrl}
                    className="text-orange-800 underline dark:text-orange-300"
                    fallback={<span>{entry.productUrl}</span>}
                  >
                    View on {entry.competitorName}
                  </OutsideLink>
                </dd>
              </div>
            )}
          </dl>
        </section>
      </div>
    </article>
  );
}
