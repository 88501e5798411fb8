/*
 * Offers the payment methods as radios and, once UPI is chosen, shows the amount and the details
 * to pay to. Choosing a method only reports its code; the parent holds the choice and supplies the
 * UPI request. This component neither starts nor confirms a payment.
 */
import { RadioGroup } from '../../../components/kit/RadioGroup';
import { formatAmountInr } from '../../../services/money';
import type { PaymentIntent, PaymentMethodOption } from '../../../services/payments';
import { radioRow, section, sectionTitle } from './checkoutLook';

export interface PaymentSectionProps {
  methods: PaymentMethodOption[];
  /**
   * Null while nothing is chosen, and submit then refuses the order. defaultPaymentMethod gives
   * null when there are no methods.
   */
  paymentMethod: string | null;
  onPayment: (code: string) => void;
  /** the UPI request made for this order, once chosen */
  upi: PaymentIntent | null | undefined;
  /**
   * The amount shown with the UPI details comes from here and not from the upi request, so the
   * parent must keep the two in step.
   */
  total: number;
}

/** The payment methods, and the UPI details once UPI is chosen. */
export function PaymentSection({ methods, paymentMethod, onPayment, upi, total }: PaymentSectionProps) {
  // The UPI block needs both the choice and the request. If upi is still null or undefined when
  // 'upi' is selected, only the radios show.
  return (
    <section className={section} aria-labelledby="checkout-payment">
      <h2 id="checkout-payment" className={sectionTitle}>
        Payment Method
      </h2>
      <RadioGroup
        name="paymentMethod"
        labelledBy="checkout-payment"
        className="payment-methods gap-2"
        rowClassName={radioRow}
        choices={methods.map((m) => ({ value: m.code, label: m.label }))}
        value={paymentMethod}
        onChoose={onPayment}
      />
      {paymentMethod === 'upi' && upi && (
        <div className="upi-qr-section rounded-xl bg-orange-50 p-4 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
          <h3 className="font-bold">Scan to Pay via UPI</h3>
          <p>Amount: {formatAmountInr(total)}</p>
          <p className="break-words">UPI ID: {upi.upiId}</p>
          <div className="upi-qr-placeholder mt-2 rounded-lg border border-dashed border-gray-400 p-4 text-center">
            <p>QR Code will be displayed here</p>
            <p className="upi-link mt-1 text-xs">Or pay directly: {upi.upiLink}</p>
          </div>
          <p className="upi-note mt-2 text-xs">After payment, click &quot;Place Order&quot; to confirm.</p>
        </div>
      )}
    </section>
  );
}
