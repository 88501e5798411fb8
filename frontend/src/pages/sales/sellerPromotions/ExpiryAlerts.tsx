/*
 * Shows the near-expiry batches as a grid of cards, each one a toggle-style button that hands its
 * alert back to the parent. Nothing is stored here: the parent passes the alerts and the chosen
 * product id, and a press reaches it through `onChoose`. The same product can appear on several
 * cards, one per batch, which is why the list key adds the index to the product and location ids.
 */
import { formatRupeeText } from '../../../services/money';
import { productId, type ExpiryAlert } from '../sellerPromotionRules';

function AlertCard({ alert, selected, onChoose }: { alert: ExpiryAlert; selected: boolean; onChoose: () => void }) {
  // Seven days still counts as urgent: 7 gives the red "Sell urgently" card, 8 the amber "Clear
  // soon" one.
  const urgent = alert.daysLeft <= 7;
  const price = formatRupeeText(alert.product.price);
  return (
    <button
      type="button"
      onClick={onChoose}
      aria-pressed={selected}
      className={`w-full rounded-xl border p-3 text-left transition focus-visible:outline-none focus-visible:ring-4 focus-visible:ring-purple-300 ${
        urgent ? 'border-red-300 bg-red-50 text-red-950' : 'border-amber-300 bg-amber-50 text-amber-950'
      } ${selected ? 'outline outline-[3px] outline-purple-700' : ''}`}
    >
      <span className="block break-words font-semibold">{alert.product.name}</span>
      <span className="block text-sm">
        {alert.quantity} units{price && ` · ${price}`}
      </span>
      <span
        className={`mt-2 inline-block rounded-full px-2 py-0.5 text-xs font-bold text-white ${urgent ? 'bg-red-700' : 'bg-amber-800'}`}
      >
        {urgent ? 'Sell urgently' : 'Clear soon'}
      </span>
    </button>
  );
}

/** Stock close to its expiry, to promote first; a press picks its product. */
export function ExpiryAlerts({
  alerts,
  chosenId,
  onChoose,
}: {
  alerts: ExpiryAlert[];
  /**
   * Compared by product and not by batch, so two cards for one product both show as pressed.
   */
  chosenId: string;
  onChoose: (alert: ExpiryAlert) => void;
}) {
  // Without alerts the heading goes too, so no empty section is left on the page.
  if (alerts.length === 0) return null;
  return (
    <section aria-labelledby="promo-alerts" className="mt-6">
      <h2 id="promo-alerts" className="text-lg font-bold text-gray-900 dark:text-white">
        Expiry Alerts — Promote these to clear stock
      </h2>
      <ul className="mt-3 grid grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-3">
        {alerts.map((alert, i) => (
          <li key={`${productId(alert.product)}-${alert.locationId}-${i}`}>
            <AlertCard
              alert={alert}
              selected={productId(alert.product) === chosenId}
              onChoose={() => onChoose(alert)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
