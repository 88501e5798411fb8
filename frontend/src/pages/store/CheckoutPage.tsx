import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { RadioGroup } from '../../components/kit/RadioGroup';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { CheckoutSkeleton } from '../../components/status/Skeletons';
import { useAuth } from '../../services/auth';
import { CART_UPDATED, sendCartEvent, useCartPreflight, useCheckoutCart } from '../../services/cart';
import { useFeatureFlags } from '../../services/featureFlags';
import { locationId, useLocations } from '../../services/locations';
import { formatAmountInr, formatTwoDecimals } from '../../services/money';
import { usePlaceOrder } from '../../services/orders';
import { usePaymentMethods, useRecordPayment, useUpiIntent } from '../../services/payments';
import { COIN_VALUE_RUPEES, useCoinDiscount, useWalletBalance } from '../../services/wallet';
import { clearCartCoupon, readCartCoupon } from './cartCoupon';
import { cartSubtotal } from './cartRules';
import {
  addressErrors,
  blockingIssues,
  blockingIssueText,
  checkoutTotals,
  checkPhone,
  defaultPaymentMethod,
  deliveryServiceProviders,
  deliveryTypes,
  locationOptionLabel,
  minimalShippingCharge,
  orderFailure,
  placeOrderRequest,
  priceChangeIssues,
  priceChangeText,
  type CheckoutAddress,
  type DeliveryType,
  type FieldErrors,
  type FieldName,
  type OrderSuccessState,
} from './checkoutRules';
import { CheckoutSummary } from './CheckoutSummary';
import { paymentMethodName } from './orderRules';

const initialAddress: CheckoutAddress = {
  label: 'Home',
  line1: '',
  line2: '',
  city: '',
  state: '',
  postalCode: '',
  country: 'India',
  phone: '',
};

const section =
  'checkout-section rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800';
const sectionTitle = 'text-lg font-bold text-gray-900 dark:text-white';
const radioRow =
  'payment-option flex min-w-0 cursor-pointer items-center gap-3 rounded-xl border border-gray-300 px-3 py-2.5 text-sm text-gray-800 has-[:checked]:border-orange-700 has-[:checked]:bg-orange-50 dark:border-gray-600 dark:text-gray-100 dark:has-[:checked]:bg-orange-950/40';

const idText = (v: unknown) =>
  v && typeof v === 'object'
    ? String((v as { _id?: unknown; id?: unknown })._id ?? (v as { id?: unknown }).id ?? '')
    : String(v ?? '');

export default function CheckoutPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const flags = useFeatureFlags();
  const navigate = useNavigate();

  const cartQuery = useCheckoutCart(token);
  const methodsQuery = usePaymentMethods(token);
  const locationsQuery = useLocations(token);
  const walletQuery = useWalletBalance(token);
  const loading = [cartQuery, methodsQuery, locationsQuery, walletQuery].some((q) => q.isLoading);
  const loadFailed = cartQuery.isError || methodsQuery.isError;
  // A failed cart or method read leaves the page with none of the four answers.
  const cart = loadFailed ? undefined : cartQuery.data;
  const methods = loadFailed ? [] : (methodsQuery.data ?? []);
  const locations = loadFailed ? [] : (locationsQuery.data ?? []);
  const wallet = loadFailed ? null : (walletQuery.data ?? null);
  const lines = cart?.items ?? [];

  const preflight = useCartPreflight({ enabled: !!token && !loading });
  const issues = preflight.data?.issues ?? [];
  const blocking = blockingIssues(issues);
  const priceChanges = priceChangeIssues(issues);

  const [address, setAddress] = useState<CheckoutAddress>(initialAddress);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [chosenMethod, setChosenMethod] = useState<string | null>(null);
  const [deliveryType, setDeliveryType] = useState<DeliveryType>('home_delivery');
  const [provider, setProvider] = useState('');
  const [preferredLocation, setPreferredLocation] = useState('');
  const [useCoins, setUseCoins] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [pageError, setPageError] = useState<string | null>(null);
  const [loadErrorDismissed, setLoadErrorDismissed] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [seeded, setSeeded] = useState(false);
  // Counts refused submits; each one shows the reader where the order was stopped.
  const [refusals, setRefusals] = useState(0);
  const form = useRef<HTMLFormElement>(null);
  const errorBox = useRef<HTMLDivElement>(null);

  // Once the page has its data and the account is known, its saved address and store fill the form.
  if (!seeded && token && !loading && auth && !auth.isAuthLoading) {
    setSeeded(true);
    const saved = user?.addresses?.[0];
    if (saved) setAddress({ ...saved });
    const firstLocation = user?.locations?.[0];
    if (firstLocation) setPreferredLocation(idText(firstLocation));
  }

  const paymentMethod = chosenMethod ?? defaultPaymentMethod(methods);
  const subtotal = cartSubtotal(lines);
  const shippingCharge = minimalShippingCharge(flags);
  const coinsHeld = wallet?.coins ?? 0;
  const quoteInputs = checkoutTotals({ subtotal, deliveryType, shippingCharge, coinDiscount: 0 });
  const quoteWanted = useCoins && !!cart && !!wallet && coinsHeld > 0 && quoteInputs.beforeDiscount > 0;
  const quote = useCoinDiscount(
    { orderTotal: quoteInputs.beforeDiscount, coinsToUse: coinsHeld, fulfillmentLocationId: preferredLocation || null },
    { enabled: quoteWanted },
  );
  // A failed or pending quote gives no discount: a stale one would misprice the order.
  const coinDiscount = quoteWanted && quote.isSuccess ? quote.data.discount : 0;
  const coinsNeeded = quoteWanted && quote.isSuccess ? quote.data.coinsNeeded : 0;
  const calculating = quoteWanted && quote.isFetching;
  const totals = checkoutTotals({ subtotal, deliveryType, shippingCharge, coinDiscount });

  const upi = useUpiIntent();
  const placeOrder = usePlaceOrder();
  const recordPayment = useRecordPayment();

  useEffect(() => {
    if (!loading) window.dispatchEvent(new CustomEvent('checkoutPageReady'));
  }, [loading]);

  // The submit button stays in view while the fields scroll away: after a refusal
  // the first field at fault, else the page's message, takes the focus, which
  // brings it below the sticky header and has its message read out.
  useEffect(() => {
    if (!refusals) return;
    const field = form.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
    (field ?? errorBox.current)?.focus();
  }, [refusals]);

  if (loading) {
    return (
      <section className="checkout-page mx-auto w-full max-w-6xl px-4 py-6" aria-live="polite">
        <h1 className="text-3xl font-bold text-gray-900 dark:text-white">Checkout</h1>
        <CheckoutSkeleton />
      </section>
    );
  }

  const editAddress = (name: keyof CheckoutAddress, value: string) => {
    setAddress((a) => ({ ...a, [name]: value }));
    if (name in fieldErrors) setFieldErrors(({ [name as FieldName]: _gone, ...rest }) => rest);
  };

  const choosePayment = (code: string) => {
    setChosenMethod(code);
    upi.reset();
    if (code === 'upi' && cart) upi.mutate(totals.total);
  };

  const chooseDelivery = (type: DeliveryType) => {
    setDeliveryType(type);
    if (type !== 'third_party') setProvider('');
  };

  const refuse = (error: string) => {
    setPageError(error);
    setRefusals((n) => n + 1);
  };
  const refuseFields = (errors: FieldErrors) => {
    setFieldErrors(errors);
    setRefusals((n) => n + 1);
  };

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (!lines.length) return refuse('Cart is empty');
    if (blocking.length)
      return refuse('Some items in your cart are unavailable. Please update your cart before placing the order.');
    if (!paymentMethod) return refuse('Please choose a payment method.');
    setPlacing(true);
    setPageError(null);
    setFieldErrors({});
    try {
      const phone = checkPhone(phoneNumber, address.phone);
      const errors = addressErrors(address, phone);
      if (!phone.ok || Object.keys(errors).length) return refuseFields(errors);
      const request = placeOrderRequest({
        address,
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
        if ('pageError' in failure) refuse(failure.pageError);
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
      navigate(order.id ? `/order-success/${encodeURIComponent(order.id)}` : '/orders', { state });
    } finally {
      setPlacing(false);
    }
  };

  const retryLoad = () => {
    setLoadErrorDismissed(false);
    for (const q of [cartQuery, methodsQuery, locationsQuery, walletQuery]) if (q.isError) void q.refetch();
  };

  const shownError = pageError ?? (loadFailed && !loadErrorDismissed ? 'Failed to load checkout data' : null);
  const phoneShown = phoneNumber || address.phone || '';
  const locationOptions = locations.map((l) => ({ value: locationId(l), label: locationOptionLabel(l) }));

  return (
    <section className="checkout-page mx-auto w-full max-w-6xl px-4 py-6">
      <h1 className="text-3xl font-bold text-gray-900 dark:text-white">Checkout</h1>
      {shownError && (
        <div className="mt-4" ref={errorBox} tabIndex={-1}>
          <ErrorMessage
            message={shownError}
            dismissible
            onDismiss={() => (pageError ? setPageError(null) : setLoadErrorDismissed(true))}
            onRetry={pageError ? undefined : retryLoad}
          />
        </div>
      )}
      {blocking.length > 0 && (
        <div
          role="alert"
          aria-live="assertive"
          className="mt-4 rounded-2xl border border-red-200 bg-red-50 p-4 text-sm text-red-900 dark:border-red-900 dark:bg-red-950/40 dark:text-red-100"
        >
          <p className="font-bold">Cannot place order — please fix these issues:</p>
          <ul className="mt-2 list-disc pl-5">
            {blocking.map((i, n) => (
              <li key={n} className="break-words">
                {blockingIssueText(i)}
              </li>
            ))}
          </ul>
          <p className="mt-2">
            Please{' '}
            <a href="/cart" className="font-semibold underline">
              update your cart
            </a>{' '}
            to continue.
          </p>
        </div>
      )}
      {priceChanges.length > 0 && (
        <div
          role="status"
          aria-live="polite"
          className="mt-4 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-sm text-amber-900 dark:border-amber-900 dark:bg-amber-950/40 dark:text-amber-100"
        >
          <p className="font-bold">Prices updated since you added items:</p>
          <ul className="mt-2 list-disc pl-5">
            {priceChanges.map((i, n) => (
              <li key={n} className="break-words">
                {priceChangeText(i)}
              </li>
            ))}
          </ul>
          <p className="mt-2">The totals below reflect the latest prices.</p>
        </div>
      )}

      <form ref={form} className="checkout-form mt-6" onSubmit={submit}>
        <div className="checkout-grid grid min-w-0 gap-6 lg:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
          <div className="flex min-w-0 flex-col gap-6">
            <section className={section} aria-labelledby="checkout-address">
              <h2 id="checkout-address" className={sectionTitle}>
                Shipping Address
              </h2>
              <Field label="Label (e.g., Home, Work)" className="form-field">
                <TextInput
                  value={address.label ?? ''}
                  required
                  onChange={(e) => editAddress('label', e.target.value)}
                />
              </Field>
              <Field label="Address Line 1 *" error={fieldErrors.line1} className="form-field">
                <TextInput
                  value={address.line1 ?? ''}
                  placeholder="House/flat no., street, area"
                  autoComplete="address-line1"
                  onChange={(e) => editAddress('line1', e.target.value)}
                />
              </Field>
              <Field label="Address Line 2 (Optional)" className="form-field">
                <TextInput
                  value={address.line2 ?? ''}
                  autoComplete="address-line2"
                  onChange={(e) => editAddress('line2', e.target.value)}
                />
              </Field>
              <div className="form-row grid gap-3 sm:grid-cols-2">
                <Field label="City *" error={fieldErrors.city} className="form-field">
                  <TextInput
                    value={address.city ?? ''}
                    autoComplete="address-level2"
                    onChange={(e) => editAddress('city', e.target.value)}
                  />
                </Field>
                <Field label="State *" error={fieldErrors.state} className="form-field">
                  <TextInput
                    value={address.state ?? ''}
                    autoComplete="address-level1"
                    onChange={(e) => editAddress('state', e.target.value)}
                  />
                </Field>
              </div>
              <div className="form-row grid gap-3 sm:grid-cols-2">
                <Field label="Postal Code *" error={fieldErrors.postalCode} className="form-field">
                  <TextInput
                    value={address.postalCode ?? ''}
                    placeholder="e.g., 560001"
                    inputMode="numeric"
                    autoComplete="postal-code"
                    onChange={(e) => editAddress('postalCode', e.target.value)}
                  />
                </Field>
                <Field label="Country" className="form-field">
                  <TextInput
                    value={address.country ?? ''}
                    required
                    autoComplete="country-name"
                    onChange={(e) => editAddress('country', e.target.value)}
                  />
                </Field>
              </div>
              <Field
                label="Phone Number * (Required for delivery)"
                hint={fieldErrors.phone ? undefined : 'Enter your 10-digit mobile number for delivery updates'}
                error={fieldErrors.phone}
                className="form-field"
              >
                <TextInput
                  type="tel"
                  maxLength={10}
                  value={phoneShown}
                  placeholder="10-digit mobile number"
                  autoComplete="tel-national"
                  onChange={(e) => {
                    setPhoneNumber(e.target.value);
                    setAddress((a) => ({ ...a, phone: e.target.value }));
                    if (fieldErrors.phone) setFieldErrors(({ phone: _gone, ...rest }) => rest);
                  }}
                />
              </Field>
            </section>

            <section className={section} aria-labelledby="checkout-delivery">
              <h2 id="checkout-delivery" className={sectionTitle}>
                Delivery Options
              </h2>
              <RadioGroup
                className="gap-2"
                rowClassName={radioRow}
                name="deliveryType"
                label="Select Delivery Type"
                choices={deliveryTypes}
                value={deliveryType}
                onChoose={chooseDelivery}
              />
              {deliveryType === 'self_pickup' && (
                <Field label="Select Pickup Location *" className="form-field">
                  <Select
                    required
                    value={preferredLocation}
                    placeholder="Select Location"
                    options={locationOptions}
                    onChange={(e) => setPreferredLocation(e.target.value)}
                  />
                </Field>
              )}
              {deliveryType === 'third_party' && (
                <>
                  <Field label="Select Delivery Service *" className="form-field">
                    <Select
                      required
                      value={provider}
                      placeholder="Select Service"
                      options={deliveryServiceProviders}
                      onChange={(e) => setProvider(e.target.value)}
                    />
                  </Field>
                  <p className="text-sm text-gray-600 dark:text-gray-300">
                    Delivery fee will be calculated and added to your order total.
                  </p>
                </>
              )}
              {deliveryType === 'home_delivery' && locations.length > 0 && (
                <Field
                  label="Preferred Location (for inventory visibility)"
                  hint="This helps us show you inventory availability at your preferred location."
                  className="form-field"
                >
                  <Select
                    value={preferredLocation}
                    placeholder="Select Location (Optional)"
                    options={locationOptions}
                    onChange={(e) => setPreferredLocation(e.target.value)}
                  />
                </Field>
              )}
            </section>

            {coinsHeld > 0 && (
              <section className={section} aria-label="Coins">
                <Checkbox
                  label="Use Coins for Discount"
                  checked={useCoins}
                  onChange={(e) => setUseCoins(e.target.checked)}
                />
                <p className="text-sm text-gray-700 dark:text-gray-200">
                  <span aria-hidden="true">🪙 </span>
                  Available: {coinsHeld} coins (≈ {formatTwoDecimals(coinsHeld * COIN_VALUE_RUPEES)} INR)
                </p>
                {useCoins &&
                  (calculating ? (
                    <p className="text-sm text-gray-700 dark:text-gray-200" role="status">
                      Calculating discount...
                    </p>
                  ) : coinDiscount > 0 ? (
                    <div className="rounded-xl bg-amber-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
                      <p>
                        Coins to use: <span aria-hidden="true">🪙 </span>
                        {coinsNeeded}
                      </p>
                      <p>Discount: - ₹{formatTwoDecimals(coinDiscount)}</p>
                      <p className="mt-1 text-xs text-gray-700 dark:text-gray-300">
                        💡 Maximum discount is controlled by admin (typically 30%). Discount is deducted from
                        seller&apos;s profit share. Remaining amount will be paid via selected payment method.
                      </p>
                    </div>
                  ) : (
                    <p className="text-sm text-gray-700 dark:text-gray-200">
                      No discount available. Minimum order required, insufficient coins, or location doesn&apos;t allow
                      coin promotions.
                    </p>
                  ))}
              </section>
            )}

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
                onChoose={choosePayment}
              />
              {paymentMethod === 'upi' && upi.data && (
                <div className="upi-qr-section rounded-xl bg-orange-50 p-4 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
                  <h3 className="font-bold">Scan to Pay via UPI</h3>
                  <p>Amount: {formatAmountInr(totals.total)}</p>
                  <p className="break-words">UPI ID: {upi.data.upiId}</p>
                  <div className="upi-qr-placeholder mt-2 rounded-lg border border-dashed border-gray-400 p-4 text-center">
                    <p>QR Code will be displayed here</p>
                    <p className="upi-link mt-1 text-xs">Or pay directly: {upi.data.upiLink}</p>
                  </div>
                  <p className="upi-note mt-2 text-xs">After payment, click &quot;Place Order&quot; to confirm.</p>
                </div>
              )}
            </section>
          </div>

          <CheckoutSummary
            lines={lines}
            totals={totals}
            coinDiscount={coinDiscount}
            selfPickup={deliveryType === 'self_pickup'}
            placing={placing}
            blocked={blocking.length > 0}
            waiting={preflight.isLoading || calculating}
          />
        </div>
      </form>
    </section>
  );
}
