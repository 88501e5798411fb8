/*
 * Offers prices taken from a small sample of a category's products as buttons that fill in a
 * price. It renders nothing until a real category is chosen, its sample has loaded and a
 * suggestion can be drawn from it.
 */
import { Button } from '../../../components/kit/Button';
import { useCategorySample } from '../../../services/catalogue';
import { roundToPaisa } from '../../../services/money';
import { priceSuggestion } from './intakeRules';

export interface CategoryPriceSuggestionsProps {
  category: string;
  /** a price as text with two decimals */
  onSelect: (price: string) => void;
}

const SAMPLE_SIZE = 5;

/** Average, lowest and highest price of a few products of the category, as one-press picks. */
export function CategoryPriceSuggestions({ category, onSelect }: CategoryPriceSuggestionsProps) {
  // 'other' groups unrelated goods, so it counts as no category. The hook below must run on every
  // render, which is why an empty category is passed to it instead of returning early here.
  const asked = category && category !== 'other' ? category : '';
  const sample = useCategorySample(asked, SAMPLE_SIZE);
  if (!asked || !sample.data) return null;
  const hint = priceSuggestion(sample.data);
  if (!hint) return null;
  // Each entry holds the button's short label, the long word for its tooltip and the price. The
  // text shown is exactly the text handed to onSelect: a price of 49.5 appears as 49.50 and is
  // passed on as '49.50'.
  const picks: [string, string, string][] = [
    ['Avg', 'Average', roundToPaisa(hint.avgPrice).toFixed(2)],
    ['Min', 'Minimum', roundToPaisa(hint.minPrice).toFixed(2)],
    ['Max', 'Maximum', roundToPaisa(hint.maxPrice).toFixed(2)],
  ];
  return (
    <div className="rounded-lg border border-amber-200 bg-amber-50 px-2 py-1.5 text-sm text-gray-900">
      <p className="font-semibold">💡 Price suggestions for {asked}:</p>
      <div className="mt-1 flex flex-wrap gap-1.5">
        {picks.map(([short, long, value]) => (
          <Button
            key={short}
            variant="outline"
            size="compact"
            title={`${long} price: ₹${value}`}
            className="border-amber-400 font-semibold text-amber-950 hover:bg-amber-100"
            onClick={() => onSelect(value)}
          >
            {short}: ₹{value}
          </Button>
        ))}
      </div>
      <p className="mt-1 text-xs text-gray-700">
        Based on {hint.count} similar product{hint.count === 1 ? '' : 's'}
      </p>
    </div>
  );
}
