import type { FormEvent } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { useNavigate } from 'react-router';
import { CART_UPDATED, sendCartEvent, type CartLine } from '../../../services/cart';
import { usePlaceOrder } from '../../../services/orders';
import { useRecordPayment } from '../../../services/payments';
import { clearCartCoupon, readCartCoupon } from '../../../services/cartCoupon';
import {
  addressErrors,
  checkPhone,
  orderFailure,
  placeOrderRequest,
  type DeliveryType,
  type FieldErrors,
  type OrderSuccessState,
} from '../checkoutRules';
import { paymentMethodName } from '../orderRules';
import type { AddressForm } from './useAddressForm';
import { linkTo, paths } from '../../../services/paths';

export interface OrderChoices {
  lines: readonly CartLine[];
  blocked: boolean;
  paymentMethod: string | null;
  address: AddressForm;
  deliveryType: DeliveryType;
  provider: string;
  preferredLocation: string;
  useCoins: boolean;
  coinsNeeded: number;
  /** a refusal for the whole page, its words now in `pageError` */
  onRefused: () => void;
  /** a refusal naming fields at fault */
  refuseFields: (errors: FieldErrors) => void;
}

/**
 * Placing the order: the checks before sending, the order, then (for an online
 * method) its pending payment, and on to the success page.
 */
export function useSubmitOrder({
  lines,
  blocked,
  paymentMethod,
  address,
  deliveryType,
  provider,
  preferredLocation,
  useCoins,
  coinsNeeded,
  onRefused,
  refuseFields,
}: OrderChoices) {
  const navigate = useNavigate();
  const placeOrder = usePlaceOrder();
  const recordPayment = useRecordPayment();
  const { form } = address;

  // The page's message: the order's refusal as the server gave it, else a check of our own.
  const refused = placeOrder.error ? orderFailure(placeOrder.error) : null;
  const pageError =
    refused && 'pageError' in refused ? refused.pageError : (form.formState.errors.root?.message ?? null);
  const dismissError = () => {
    placeOrder.reset();
    form.clearErrors('root');
  };
  const refuse = (message: string) => {
    form.setError('root', { message });
    onRefused();
  };

  const place = async () => {
    dismissError();
    if (!lines.length) return refuse('Cart is empty');
    if (blocked)
      return refuse('Some items in your cart are unavailable. Please update your cart before placing the order.');
    if (!paymentMethod) return refuse('Please choose a payment method.');
    form.clearErrors();
    const shipping = address.form.getValues();
    const phone = checkPhone(String(shipping.phone ?? ''));
    const errors = addressErrors(shipping, phone);
    if (!phone.ok || Object.keys(errors).length) return refuseFields(errors);
    const request = placeOrderRequest({
      address: shipping,
      phone: phone.phone,
      paymentMethod,
      deliveryType,
      deliveryServiceProvider: provider,
      preferredLocation,
      useCoins,
      coinsNeeded,
      couponCode: readCartCoupon()?.code ?? null,
    });
    let order;
    try {
      order = await placeOrder.mutateAsync(request);
    } catch (err) {
      const failure = orderFailure(err);
      if ('pageError' in failure) onRefused();
      else refuseFields(failure.fieldErrors);
      return;
    }
    clearCartCoupon();
    const state: OrderSuccessState = {};
    if (paymentMethod !== 'cod') {
      try {
        await recordPayment.mutateAsync({
          orderId: order.id,
          amount: order.totalAmount,
          method: paymentMethod,
          status: 'pending',
        });
      } catch {
        // The order stands; sending it again would place it twice.
        state.paymentNotRecorded = paymentMethodName(paymentMethod);
      }
    }
    sendCartEvent(CART_UPDATED);
    navigate(order.id ? linkTo(paths.orderSuccess, { id: order.id }) : paths.orders, { state });
  };

  // One order at a time, from the first press: a double press places it once.
  const { run, running } = useSingleFlight(place);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    run();
  };

  return { placing: running, submit, pageError, dismissError };
}
