// One competitor product in the storefront carousel: picture, brand, name, price, weights and actions.
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import type { CompetitorPrice } from '../../../services/competitors';
import { CompetitorPicture } from './CompetitorPicture';
import { CAROUSEL_WEIGHTS, guessBrand, guessWeightVariants } from './competitorGuess';
import { shortDescription, storefrontPrice } from './competitorRules';
import { WeightChoice } from './WeightChoice';
import { linkTo, paths } from '../../../services/paths';

/**
 * The card keeps no state: the chosen weight lives with the parent and comes back through
 * `weight`. The link wraps the picture and texts but ends before the weight choice and the
 * buttons, so pressing those does not open the product page. Keep new controls outside the link
 * for the same reason.
 */
export function ProductCard({
  entry,
  weight,
  onWeight,
  editor,
  onEdit,
}: {
  entry: CompetitorPrice;
  /**
   * One of the variant values, such as "6kg", or undefined while nothing is chosen. The choices
   * come from the entry: "3kg" in its description offers 3kg, 6kg and 15kg, and an entry without a
   * readable weight offers the four carousel defaults.
   */
  weight: string | undefined;
  onWeight: (weight: string) => void;
  /**
   * Decides just whether the edit button is drawn; the rest of the card is the same for everyone.
   */
  editor: boolean;
  onEdit: () => void;
}) {
  // Null for a missing or non-finite price, which the card words as "Price not available". A
  // stored 0.899 is shown as 899 rupees, because amounts below 1 are multiplied by 1000; a price
  // of 0 is still a number and is shown as an amount.
  const price = storefrontPrice(entry.price);
  return (
    <li className="flex min-w-0 flex-col rounded-2xl border border-gray-200 bg-white p-3 shadow-sm dark:border-gray-700 dark:bg-gray-800">
      <Link
        to={linkTo(paths.competitorProduct, { id: entry._id })}
        className="group flex flex-col rounded-lg focus-visible:ring-2 focus-visible:ring-orange-700"
      >
        <CompetitorPicture
          src={entry.image}
          alt={entry.productName}
          width="100%"
          height={160}
          placeholderSize={200}
          className="rounded-lg"
        />
        <span className="mt-2 text-xs font-bold tracking-wide text-orange-900 dark:text-orange-300">
          {guessBrand(entry.productName)}
        </span>
        <span className="font-semibold break-words text-gray-900 group-hover:underline dark:text-white">
          {entry.productName}
        </span>
        {entry.description && (
          <span className="mt-1 text-sm break-words text-gray-700 dark:text-gray-300">
            {shortDescription(entry.description)}
          </span>
        )}
        <span className="mt-2 text-lg font-bold text-gray-900 dark:text-white">{price ?? 'Price not available'}</span>
      </Link>
      <div className="mt-2">
        <WeightChoice
          variants={guessWeightVariants(entry, CAROUSEL_WEIGHTS)}
          chosen={weight}
          onChoose={onWeight}
          label={`Weight of ${entry.productName}`}
        />
      </div>
      <div className="mt-auto flex flex-col gap-2 pt-3">
        <Button
          onClick={() => window.alert(`Adding ${entry.productName} to cart (coming soon)`)}
          aria-label={`ADD TO CART: ${entry.productName}`}
        >
          ADD TO CART
        </Button>
        {editor && (
          <Button variant="outline" onClick={onEdit} aria-label={`Edit / Add to Inventory: ${entry.productName}`}>
            Edit / Add to Inventory
          </Button>
        )}
      </div>
    </li>
  );
}
