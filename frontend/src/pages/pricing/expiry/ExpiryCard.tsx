// One product of the expiry cycle: its dates, days left, stock by location, status and actions.
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { SafeImage } from '../../../components/media/SafeImage';
import type { ExpiryListEntry } from '../../../services/expiry';
import { daysUntilExpiryText, formatUtcDay, locationName, needsAction, statusTone } from './expiryRules';

/**
 * Draws one list item from the entry alone and keeps no state; every action goes back to the
 * parent through a callback. Two separate values steer it: expiryStatus picks the badge tone and
 * the clean-up buttons, while daysUntilExpiry picks the text and colour of the days line.
 */
export function ExpiryCard({
  entry,
  onEdit,
  onDiscount,
  onSocial,
}: {
  /**
   * Missing values are treated differently: without a readable expiry date the card says "Not
   * set", while an absent manufacture date or batch number drops its whole row.
   */
  entry: ExpiryListEntry;
  /**
   * Offered whatever the status, so a product with no expiry date can still be given one.
   */
  onEdit: () => void;
  /**
   * Reachable only for expired or expiring entries, as is onSocial, because both buttons sit
   * behind the action test.
   */
  onDiscount: () => void;
  onSocial: () => void;
}) {
  // Tests the type and not truthiness, because 0 is a real count: it gives "0 days" in amber,
  // where a truthy test would hide the row. A count of -5 gives "5 days ago (EXPIRED)" in red, and
  // a null or missing count leaves the row out.
  const days = typeof entry.daysUntilExpiry === 'number' ? daysUntilExpiryText(entry.daysUntilExpiry) : null;
  // Reads the status, not the day count, so an entry marked safe with 20 days left shows an amber
  // days line yet gets no clean-up buttons.
  const action = needsAction(entry.expiryStatus);
  return (
    <li className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:flex-row dark:border-gray-700 dark:bg-gray-800">
      <SafeImage
        src={entry.images}
        alt={entry.name}
        style={{ width: 80, height: 80, flexShrink: 0, borderRadius: 8 }}
      />
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-start justify-between gap-2">
          <h2 className="min-w-0 text-base font-semibold break-words text-gray-900 dark:text-white">{entry.name}</h2>
          <Badge tone={statusTone(entry.expiryStatus)}>{String(entry.expiryStatus ?? '').toUpperCase()}</Badge>
        </div>
        <dl className="mt-1 text-sm text-gray-700 dark:text-gray-300">
          <div>
            <dt className="inline">Expiry Date: </dt>
            <dd className="inline font-medium">{formatUtcDay(entry.expiryDate) || 'Not set'}</dd>
          </div>
          {entry.manufactureDate && (
            <div>
              <dt className="inline">MFR Date: </dt>
              <dd className="inline font-medium">{formatUtcDay(entry.manufactureDate)}</dd>
            </div>
          )}
          {entry.batchNumber && (
            <div>
              <dt className="inline">Batch Number: </dt>
              <dd className="inline font-medium break-words">{entry.batchNumber}</dd>
            </div>
          )}
          {days && (
            <div>
              <dt className="inline">Days Until Expiry: </dt>
              <dd className={`inline font-semibold ${TONE_TEXT[days.tone]}`}>{days.text}</dd>
            </div>
          )}
        </dl>
        {entry.inventoryByLocation && entry.inventoryByLocation.length > 0 && (
          <ul className="mt-2 flex flex-wrap gap-1.5" aria-label="Stock by location">
            {entry.inventoryByLocation.map((stock, i) => (
              <li key={i} className="min-w-0 max-w-full">
                <Badge tone={stock.quantity === 0 ? 'red' : 'green'}>
                  {locationName(stock.location)}: {stock.quantity}
                </Badge>
              </li>
            ))}
          </ul>
        )}
        <div className="mt-3 flex flex-wrap gap-2">
          <Button size="sm" variant="outline" onClick={onEdit} aria-label={`Edit Expiry of ${entry.name}`}>
            Edit Expiry
          </Button>
          {action && (
            <>
              <Button size="sm" onClick={onDiscount}>
                Set Discount
              </Button>
              <Button size="sm" variant="secondary" disabled title="Not available yet">
                Return to Seller
              </Button>
              <Button size="sm" variant="secondary" onClick={onSocial}>
                Suggest to Social
              </Button>
            </>
          )}
        </div>
      </div>
    </li>
  );
}
