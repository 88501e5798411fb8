/*
 * Renders a dispute's audit records as a vertical list, one coloured dot and one text block per
 * record. The caller owns the order: records appear in the sequence of the array, with no sorting
 * or filtering here, and list keys come from each record's id.
 */
import type { OrderAudit } from '../../../services/orders';
import { stageLabel } from '../../../services/orderStatus';
import { localDateTime } from '../fulfilmentRules';

/**
 * Background classes by stage; a stage not listed, such as doorstep_rejected, gets the purple
 * fallback.
 */
const DOTS: Record<string, string> = { warehouse_pack: 'bg-blue-600', doorstep_delivery: 'bg-green-600' };

/** Every record of the order, oldest first. */
export function DisputeTimeline({ timeline }: { timeline: OrderAudit[] }) {
  // An empty list drops the heading too, so no bare title is left.
  if (timeline.length === 0) return null;
  return (
    <div>
      <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Full Audit Timeline</h3>
      <ol className="flex flex-col gap-2">
        {timeline.map((a) => (
          <li key={a.id} className="flex gap-3 text-sm">
            <span
              className={`mt-1.5 h-2.5 w-2.5 shrink-0 rounded-full ${DOTS[String(a.stage)] ?? 'bg-purple-600'}`}
              aria-hidden="true"
            />
            <span className="min-w-0 text-gray-800 dark:text-gray-100">
              <span className="font-semibold">{stageLabel(a.stage)}</span>{' '}
              <span className="text-gray-600 dark:text-gray-300">{localDateTime(a.createdAt)}</span>
              {a.notes && <span className="block break-words">{a.notes}</span>}
              {a.scannedSku && <span className="block">SKU: {a.scannedSku}</span>}
              {a.itemExpiryDate && <span className="block">Expiry: {a.itemExpiryDate}</span>}
              {a.otpVerified && <span className="block text-green-800">OTP Verified</span>}
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}
