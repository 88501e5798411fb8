/*
 * Draws the cancellation policy as fixed text: numbered sections handed as children to PolicyPage,
 * which adds the title, the link back home and the revision date. The support address from
 * settings and the route paths are all that comes from outside. Section numbers are typed by hand,
 * and policyPages.test.tsx compares them and the titles in order, so a section put in the middle
 * means renumbering the rest and changing the test.
 */
import { settings } from '../../../services/settings';
import { Bullets, ContactLine, MailLink, PolicyPage, Section, TextLink } from './PolicyLayout';
import { paths } from '../../../services/paths';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * The fixed "en-IN" locale makes the date read 28/12/2026 in any browser; without it, revisionDate
 * would follow the reader's own locale.
 */
export default function CancellationPage() {
  // With an empty address, section 1 says "our support team" as plain words and section 5 shrinks
  // to the Contact Us link.
  const { supportEmail } = settings;
  return (
    <PolicyPage title="Cancellation Policy" back="home" revised={REVISED} locale="en-IN">
      <Section n={1} title="Order Cancellation by Customer">
        <p>
          You can cancel an order <strong>before it is dispatched</strong>. Once it is packed and handed to the courier
          it can no longer be cancelled; a return after delivery is then the way.
        </p>
        <p>
          To cancel, go to <TextLink to={paths.orders}>My Orders</TextLink>, select the order and press &quot;Cancel
          Order&quot;, or write to <MailLink address={supportEmail} fallback="our support team" />.
        </p>
      </Section>
      <Section n={2} title="Refund on Cancellation">
        <Bullets
          items={[
            <>
              Prepaid orders are refunded in full to the payment method used within <strong>5–7 business days</strong>.
            </>,
            'Cash-on-delivery orders cancelled before dispatch cost you nothing.',
            'Convenience fees and payment gateway charges are not refunded.',
          ]}
        />
      </Section>
      <Section n={3} title="Cancellation by Wagmoor">
        <p>We may cancel an order when:</p>
        <Bullets
          items={[
            'The item is out of stock or discontinued',
            'The delivery address is not serviceable',
            'A suspicious or fraudulent transaction is detected',
            'The price was wrong through a technical error',
          ]}
        />
        <p>In every such case you get a full refund within 5–7 business days, and we tell you by e-mail.</p>
      </Section>
      <Section n={4} title="Subscription / Auto-Renewal Orders">
        <p>
          Recurring or auto-replenishment orders can be cancelled at any time from your account settings, effective from
          the next billing cycle.
        </p>
      </Section>
      <Section n={5} title="Contact">
        <ContactLine address={supportEmail} />
      </Section>
    </PolicyPage>
  );
}
