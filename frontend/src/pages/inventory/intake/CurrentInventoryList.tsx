/*
 * Shows how much of one product lies at each location, from lines worked out by a shared rule. The
 * wording depends on the whole set first and on the single line second.
 */
import { TONE_TEXT } from '../../../components/kit/Badge';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { inventoryLines } from './intakeRules';

/** The matched product's stock, location by location. */
export function CurrentInventoryList({ product, locations }: { product: Product; locations: Location[] }) {
  // No lines at all means that no stock was ever recorded, which gets its own message, unlike
  // recorded lines that stand at zero.
  const lines = inventoryLines(product, locations);
  if (lines.length === 0)
    return <p className={`text-sm font-semibold ${TONE_TEXT.red}`}>❌ No inventory recorded yet. (Out of Stock)</p>;
  // With quantities 0 and 0 every line is red throughout. With 0 and 12 the names stay neutral,
  // and each line's tone decides between out, low and a plain count.
  const anyStock = lines.some((l) => l.quantity > 0);
  return (
    <ul className="space-y-1 text-sm">
      {lines.map((l, i) => (
        <li key={`${l.name}-${i}`} className="break-words">
          {!anyStock ? (
            <span className={TONE_TEXT.red}>{l.name}: ❌ Out of Stock</span>
          ) : (
            <>
              <span className="text-gray-900">{l.name}:</span>{' '}
              {l.tone === 'out' ? (
                <strong className={TONE_TEXT.red}>❌ Out of Stock</strong>
              ) : l.tone === 'low' ? (
                <span className={TONE_TEXT.amber}>⚠️ Low Stock ({l.quantity} units)</span>
              ) : (
                <span className="text-gray-900">{l.quantity} units</span>
              )}
            </>
          )}
        </li>
      ))}
    </ul>
  );
}
