/*
 * Sets an order's warehouse record beside its doorstep record for comparison. Each side is built
 * from its own record alone, a photo and then the details, so one can be filled while the other is
 * still empty.
 */
import type { OrderAudit } from '../../../services/orders';
import { AuditImage } from '../AuditImage';
import { actorLabel, localDateTime, scannedCode } from '../fulfilmentRules';
import { Row } from './disputePieces';

interface Props {
  /**
   * When undefined, the image slot is still drawn with no src, and the details under it are left
   * out.
   */
  warehouse: OrderAudit | undefined;
  /**
   * A captured signature is reported as a word and not drawn; without one the row is dropped,
   * whereas an unset otpVerified still prints "No".
   */
  doorstep: OrderAudit | undefined;
}

/** What the warehouse packed beside what was handed over. */
export function DisputePhotos({ warehouse, doorstep }: Props) {
  // From 900px up there are three columns, and minmax(0,1fr) lets the outer two shrink below their
  // content's width, so a long value cannot stretch the grid. On narrower screens the sides stack
  // and the "VS" is hidden.
  return (
    <div className="grid items-start gap-4 min-[900px]:grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)]">
      <div className="min-w-0">
        <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Warehouse Photo</h3>
        <AuditImage src={warehouse?.warehousePhotoUrl} label="Warehouse Pack" />
        {warehouse && (
          <dl className="mt-2 text-sm">
            <Row name="SKU: " value={scannedCode(warehouse)} />
            <Row name="Expiry: " value={warehouse.itemExpiryDate || '—'} />
            <Row name="Staff: " value={actorLabel(warehouse.actorId)} />
            <Row name="Time: " value={localDateTime(warehouse.createdAt)} hideName />
          </dl>
        )}
      </div>
      <p
        className="self-center text-center text-lg font-black text-gray-700 max-[899px]:hidden dark:text-gray-200"
        aria-hidden="true"
      >
        VS
      </p>
      <div className="min-w-0">
        <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Delivery Photo</h3>
        <AuditImage src={doorstep?.deliveryPhotoUrl} label="Doorstep Delivery" />
        {doorstep && (
          <dl className="mt-2 text-sm">
            <Row name="OTP Verified: " value={doorstep.otpVerified ? 'Yes' : 'No'} />
            <Row name="Partner: " value={actorLabel(doorstep.actorId)} />
            {doorstep.customerSignature ? <Row name="Signature: " value="captured" /> : null}
            <Row name="Time: " value={localDateTime(doorstep.createdAt)} hideName />
          </dl>
        )}
      </div>
    </div>
  );
}
