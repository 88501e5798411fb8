/*
 * Draws the return and refund policy as fixed text in the shared PolicyPage frame. Conditions and
 * exclusions go through Bullets, while the way to start a return goes through Steps, because its
 * order counts. Only the support address and the route paths come from outside. Section numbers
 * and titles are checked in order by policyPages.test.tsx, so moving or renaming a section means
 * changing the test with it.
 */
import { settings } from '../../../services/settings';
import { Bullets, ContactLine, MailLink, PolicyPage, Section, Steps, TextLink } from './PolicyLayout';
import { paths } from '../../../services/paths';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * The revision date is edited by hand together with the text, and the test expects it as
 * 28/12/2026; the "en-IN" locale fixes that day-first form.
 */
export default function ReturnsPage() {
  // Used twice: in section 3 a missing address turns into "our support team", in section 6 it
  // leaves the Contact Us link alone.
  const { supportEmail } = settings;
  // List entries that need a link or bold words are fragments, the others plain strings. Bullets
  // and Steps wrap each in a keyed list item, so the fragments need no keys here. The refund time
  // of 5–7 business days is also written out in CancellationPage, and nothing ties the two texts
  // together.
  return (
    <PolicyPage title="Return & Refund Policy" back="home" revised={REVISED} locale="en-IN">
      <Section n={1} title="Return Window">
        <p>
          You may request a return within <strong>7 days</strong> of delivery for most products. Perishables (food,
          treats, medications) can be returned only when they arrived damaged or expired.
        </p>
      </Section>
      <Section n={2} title="Eligible Return Conditions">
        <Bullets
          items={[
            'The product arrived damaged or defective',
            'A wrong item was delivered',
            "The product is significantly different from the website's description",
            'The product is sealed and unopened',
          ]}
        />
        <p>Items that were opened or used, or that lack their packaging, are not eligible unless defective.</p>
      </Section>
      <Section n={3} title="How to Initiate a Return">
        <Steps
          items={[
            <>
              Go to <TextLink to={paths.orders}>My Orders</TextLink> and select the order.
            </>,
            'Press "Request Return" and choose the reason.',
            'Upload clear photos when the product is damaged or defective.',
            'We review the request and answer within 2 business days.',
          ]}
        />
        <p>
          Alternatively, write to <MailLink address={supportEmail} fallback="our support team" /> with your order ID.
        </p>
      </Section>
      <Section n={4} title="Refund Process">
        <Bullets
          items={[
            <>
              Approved refunds are processed within <strong>5–7 business days</strong> after the return is received and
              inspected.
            </>,
            'Refunds go back to the payment method you used (UPI, bank account, card or wallet).',
            'Shipping charges are not refunded unless the return is our fault.',
            'Cash-on-delivery orders are refunded by bank transfer, so we ask for your bank details with the request.',
          ]}
        />
      </Section>
      <Section n={5} title="Non-Returnable Items">
        <Bullets
          items={[
            'Opened pet food, treats and supplements',
            'Medicines and health products',
            'Customised or personalised items',
            'Final-sale or clearance items',
          ]}
        />
      </Section>
      <Section n={6} title="Contact">
        <ContactLine address={supportEmail} />
      </Section>
    </PolicyPage>
  );
}
