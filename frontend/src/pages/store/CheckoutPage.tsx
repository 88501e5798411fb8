/*
 * Draws the checkout and joins the server reads, the form state and the submitting of the order.
 * The cart and the payment methods decide whether the page loads; the locations and the wallet can
 * only delay it. Choices made in the sections are kept here and passed to the coin quote, whose
 * totals feed the summary, the payment section and the UPI request. The submit hook takes the same
 * choices and reports refusals back through a counter, which moves the focus to the place that
 * needs attention.
 */
import { useEffect, useRef, useState } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { combineReads, PageFrame } from '../../components/status/PageFrame';
import { CheckoutSkeleton } from '../../components/status/Skeletons';
import { useAuth } from '../../services/auth';
import { useCartPreflight, useCheckoutCart, type Cart } from '../../services/cart';
import { useFeatureFlags } from '../../services/featureFlags';
import { locationId, useLocations } from '../../services/locations';
import { usePaymentMethods, useUpiIntent, type PaymentMethodOption } from '../../services/payments';
import { useWalletBalance } from '../../services/wallet';
import { cartSubtotal } from './cartRules';
import {
  blockingIssues,
  defaultPaymentMethod,
  locationOptionLabel,
  minimalShippingCharge,
  priceChangeIssues,
  type CheckoutAddress,
  type DeliveryType,
  type FieldErrors,
} from './checkoutRules';
import { AddressSection } from './checkout/AddressSection';
import { CheckoutNotices } from './checkout/CheckoutNotices';
import { CoinsSection } from './checkout/CoinsSection';
import { DeliverySection } from './checkout/DeliverySection';
import { PaymentSection } from './checkout/PaymentSection';
import { useAddressForm } from './checkout/useAddressForm';
import { useCoinQuote } from './checkout/useCoinQuote';
import { useSubmitOrder } from './checkout/useSubmitOrder';
import { CheckoutSummary } from './CheckoutSummary';
import { paths } from '../../services/paths';

/**
 * Turns a reference that may be a plain id or a whole record into text. A record gives _id, or id
 * when _id is null or missing, so { id: 7 } becomes "7"; null, undefined and a record with neither
 * become an empty string.
 */
const idText = (v: unknown) =>
  v && typeof v === 'object'
    ? String((v as { _id?: unknown; id?: unknown })._id ?? (v as { id?: unknown }).id ?? '')
    : String(v ?? '');

/**
 * The order matches the arguments of combineReads below: the cart first, then the methods. It sits
 * outside the component so that each render passes the same object.
 */
const noAnswers: [Cart, PaymentMethodOption[]] = [{ items: [] }, []];

export default function CheckoutPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const flags = useFeatureFlags();

  const cartQuery = useCheckoutCart(token);
  const methodsQuery = usePaymentMethods(token);
  const locationsQuery = useLocations(token);
  const walletQuery = useWalletBalance(token);
  // One slow read among the four keeps the whole page in its loading state, so the form is not
  // seeded or shown with half of its data.
  const loading = [cartQuery, methodsQuery, locationsQuery, walletQuery].some((q) => q.isLoading);
  // Only these two reads can fail the page. When the locations or the wallet fail, the page goes
  // on with an empty list or a null wallet.
  const reads = combineReads(cartQuery, methodsQuery);
  const loadFailed = reads.isError;
  // A failed cart or method read leaves the page with none of the four answers.
  const cart = loadFailed ? undefined : cartQuery.data;
  const methods = loadFailed ? [] : (methodsQuery.data ?? []);
  const locations = loadFailed ? [] : (locationsQuery.data ?? []);
  const wallet = loadFailed ? null : (walletQuery.data ?? null);
  const lines = cart?.items ?? [];

  // Waits for a token and for all four reads. Until it answers, the issue list is empty and
  // nothing blocks, so the summary is told separately that the check is still running.
  const preflight = useCartPreflight({ enabled: !!token && !loading });
  const issues = preflight.data?.issues ?? [];
  const blocking = blockingIssues(issues);
  const priceChanges = priceChangeIssues(issues);

  const [savedAddress, setSavedAddress] = useState<CheckoutAddress>();
  const address = useAddressForm(savedAddress);
  // Null means the customer has not picked yet, which lets the default follow the methods list
  // once it arrives.
  const [chosenMethod, setChosenMethod] = useState<string | null>(null);
  const [deliveryType, setDeliveryType] = useState<DeliveryType>('home_delivery');
  const [provider, setProvider] = useState('');
  const [preferredLocation, setPreferredLocation] = useState('');
  const [useCoins, setUseCoins] = useState(false);
  const [seeded, setSeeded] = useState(false);
  // Counts refused submits; each one shows the reader where the order was stopped.
  const [refusals, setRefusals] = useState(0);
  const form = useRef<HTMLFormElement>(null);
  // Its element exists only while there is a page error, so current is null at other times.
  const errorBox = useRef<HTMLDivElement>(null);

  // Once the page has its data and the account is known, its saved address and store fill the form.
  if (!seeded && token && !loading && auth && !auth.isAuthLoading) {
    // Setting state during render makes React render again at once, and this flag ends the loop.
    // It also limits the seeding to once per mount, so a later change of the account data does not
    // overwrite what the customer typed.
    setSeeded(true);
    const saved = user?.addresses?.[0];
    if (saved) setSavedAddress({ ...saved });
    const firstLocation = user?.locations?.[0];
    if (firstLocation) setPreferredLocation(idText(firstLocation));
  }

  // An explicit choice wins over the default, even if the methods list changes later.
  const paymentMethod = chosenMethod ?? defaultPaymentMethod(methods);
  const subtotal = cartSubtotal(lines);
  const shippingCharge = minimalShippingCharge(flags);
  // A missing or failed wallet counts as zero coins, and zero hides the coins section entirely.
  const coinsHeld = wallet?.coins ?? 0;
  const { coinDiscount, coinsNeeded, calculating, totals } = useCoinQuote({
    subtotal,
    deliveryType,
    shippingCharge,
    useCoins,
    ready: !!cart && !!wallet,
    coinsHeld,
    preferredLocation,
  });
  const upi = useUpiIntent();

  // The errors go in together with the count, because the focus effect searches for fields already
  // marked invalid.
  const refuseFields = (errors: FieldErrors) => {
    address.showErrors(errors);
    setRefusals((n) => n + 1);
  };

  const { placing, submit, pageError, dismissError } = useSubmitOrder({
    lines,
    blocked: blocking.length > 0,
    paymentMethod,
    address,
    deliveryType,
    provider,
    preferredLocation,
    useCoins,
    coinsNeeded,
    // The updater form counts from the latest value, so a callback kept from an earlier render
    // still raises the counter and triggers the effect.
    onRefused: () => setRefusals((n) => n + 1),
    refuseFields,
  });

  // Announces on window that loading has ended. This includes a failed load, since loading turns
  // false in both cases.
  useEffect(() => {
    if (!loading) window.dispatchEvent(new CustomEvent('checkoutPageReady'));
  }, [loading]);

  // The submit button stays in view while the fields scroll away: after a refusal
  // the first field at fault, else the page's message, takes the focus, which
  // brings it below the sticky header and has its message read out.
  useEffect(() => {
    // Zero means nothing was refused yet, so opening the page does not move the focus. A count
    // works where a flag would not: a second refusal goes from 1 to 2 and runs the effect again.
    if (!refusals) return;
    // The first match in document order is taken, so the field nearest the top of the form wins.
    // The error box can take the focus only because of its tabIndex of -1.
    const field = form.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
    (field ?? errorBox.current)?.focus();
  }, [refusals]);

  // Every pick clears the earlier UPI link, so it disappears under another method. The reset must
  // come before the new request, or it would discard the request just started.
  const choosePayment = (code: string) => {
    setChosenMethod(code);
    upi.reset();
    if (code === 'upi' && cart) upi.mutate(totals.total);
  };

  // A provider belongs to third-party delivery only. Clearing it on the other types keeps an
  // earlier pick out of the order.
  const chooseDelivery = (type: DeliveryType) => {
    setDeliveryType(type);
    if (type !== 'third_party') setProvider('');
  };

  const locationOptions = locations.map((l) => ({ value: locationId(l), label: locationOptionLabel(l) }));

  return (
    <PageFrame
      title="Checkout"
      titleClassName="text-3xl"
      headerClassName="mb-0"
      className="checkout-page"
      // the locations and the wallet may come late: the page waits for all four
      query={{ ...reads, isPending: loading }}
      loadingView={<CheckoutSkeleton />}
      failed="Failed to load checkout data"
      // An empty cart cannot be ordered: no form, no total with shipping, the way back to the shop.
      isEmpty={() => !!cart && lines.length === 0}
      empty="Your cart is empty"
      emptyMessage="There is nothing to order yet. Add products to your cart, then come back to check out."
      emptyAction={{ label: 'Continue Shopping', to: paths.shop }}
      emptyIcon="🛒"
      // a failed read still draws the form, with nothing to order
      fallbackData={noAnswers}
    >
      {pageError && (
        <div className="mt-4" ref={errorBox} tabIndex={-1}>
          <ErrorMessage message={pageError} dismissible onDismiss={dismissError} />
        </div>
      )}
      <CheckoutNotices blocking={blocking} priceChanges={priceChanges} />

      <form ref={form} className="checkout-form mt-6" onSubmit={submit}>
        <div className="checkout-grid grid min-w-0 gap-6 lg:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
          <div className="flex min-w-0 flex-col gap-6">
            <AddressSection address={address} />

            <DeliverySection
              deliveryType={deliveryType}
              onDelivery={chooseDelivery}
              provider={provider}
              onProvider={setProvider}
              preferredLocation={preferredLocation}
              onPreferredLocation={setPreferredLocation}
              locationOptions={locationOptions}
            />

            {coinsHeld > 0 && (
              <CoinsSection
                coinsHeld={coinsHeld}
                useCoins={useCoins}
                onUseCoins={setUseCoins}
                calculating={calculating}
                coinDiscount={coinDiscount}
                coinsNeeded={coinsNeeded}
              />
            )}

            <PaymentSection
              methods={methods}
              paymentMethod={paymentMethod}
              onPayment={choosePayment}
              upi={upi.data}
              total={totals.total}
            />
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
    </PageFrame>
  );
}
