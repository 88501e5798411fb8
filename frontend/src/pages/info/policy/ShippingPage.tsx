/*
 * Draws the shipping policy as fixed text in the shared PolicyPage frame, from delivery areas and
 * times to charges, tracking and trouble with a parcel. Times, fees and the free-shipping limit
 * are plain words here, not read from settings or computed, so a changed rate has to be typed in.
 * The tests look up both fee sentences word for word, and the section titles in order.
 */
import { settings } from '../../../services/settings';
import { Bullets, MailLink, PolicyPage, Section, TextLink } from './PolicyLayout';
import { paths } from '../../../services/paths';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * Unlike the cancellation and returns pages, this one ends in a sentence of its own instead of
 * ContactLine, so a missing address still leaves a full sentence with the contact page link.
 */
export default function ShippingPage() {
  // One element placed in both section 6 and section 7, which keeps their wording the same; React
  // allows this since an element is only a description. Without an address the test expects "our
  // support team" exactly twice, so a further use of it changes that count.
  const support = <MailLink address={settings.supportEmail} fallback="our support team" />;
  return (
    <PolicyPage title="Shipping Policy" back="home" revised={REVISED} locale="en-IN">
      <Section n={1} title="Delivery Areas">
        <p>
          We deliver across India to all serviceable pin codes. Availability is confirmed at checkout from your delivery
          address.
        </p>
      </Section>
      <Section n={2} title="Shipping Timelines">
        <Bullets
          items={[
            <>
              <strong>Metro cities</strong> (Mumbai, Delhi, Bengaluru, Chennai, Hyderabad, Kolkata): 1–3 business days
            </>,
            <>
              <strong>Tier-2 / Tier-3 cities:</strong> 3–5 business days
            </>,
            <>
              <strong>Remote / rural areas:</strong> 5–7 business days
            </>,
          ]}
        />
        <p>Orders placed before 12:00 PM IST on a business day are usually dispatched the same day.</p>
      </Section>
      <Section n={3} title="Shipping Charges">
        <Bullets
          items={[
            'Free shipping on orders above ₹499',
            'A flat shipping fee of ₹49 on orders below ₹499',
            'Charges for expedited or express delivery, when you choose it, are shown at checkout',
          ]}
        />
      </Section>
      <Section n={4} title="Order Tracking">
        <p>
          Once your order is dispatched, we send a tracking link to your registered e-mail address and phone number. You
          can also follow it in the <TextLink to={paths.orders}>My Orders</TextLink> section.
        </p>
      </Section>
      <Section n={5} title="Delayed Deliveries">
        <p>
          We tell you proactively about delays from public holidays, natural calamities, strikes or the like. Wagmoor is
          not liable for courier delays after the order is handed over for dispatch.
        </p>
      </Section>
      <Section n={6} title="Damaged or Lost Shipments">
        <p>
          Write to {support} within 48 hours of the expected delivery date with your order ID and photos of the damaged
          package.
        </p>
      </Section>
      <Section n={7} title="Contact">
        <p>
          For shipping questions write to {support} or use our <TextLink to={paths.contact}>Contact page</TextLink>.
        </p>
      </Section>
    </PolicyPage>
  );
}
