/*
 * Renders the terms and conditions as nine numbered sections of fixed text and a closing box, in
 * the shared PolicyPage frame. Section 8 is the only one with a second level: its Subsection
 * blocks are passed as children of the Section, so they appear under its heading. Two addresses
 * come from settings, the privacy one for data rights in 8.5 and the support one for general
 * questions at the end.
 */
import { settings } from '../../../services/settings';
import { Bullets, ClosingBox, MailLink, PolicyPage, Section, Subsection } from './PolicyLayout';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * Some rules here are short forms of other policy pages. Section 6 repeats the 7 day return window
 * of ReturnsPage, section 5 the limit to India found in ShippingPage, and 8.5 overlaps with the
 * rights listed in PrivacyPage. No constant is shared between them, so a change to one of these
 * rules has to be made on each page that states it.
 */
export default function TermsPage() {
  // Numbering is manual on both levels. Section takes a number and adds the dot itself, so n={8}
  // prints "8.", while Subsection takes a string and prints it unchanged, so "8.1" has no dot
  // after it. A string also leaves room for a tenth entry, since the number 8.10 would print as
  // 8.1. The opening sentence of section 8 names the range 8.1 to 8.5, and the consent it
  // describes covers just that range, so adding or removing a subsection means changing that
  // sentence too.
  return (
    <PolicyPage title="Terms and Conditions" back="login" revised={REVISED}>
      <Section n={1} title="Acceptance of Terms">
        <p>By using Wagmoor you accept these terms and conditions.</p>
      </Section>
      <Section n={2} title="Use License">
        <p>You may use Wagmoor temporarily, for personal and non-commercial viewing only.</p>
      </Section>
      <Section n={3} title="User Account">
        <p>
          You keep your account and password confidential and you are responsible for all activity under your account.
        </p>
      </Section>
      <Section n={4} title="Products and Services">
        <p>We may change, suspend or end any product or service at any time without notice.</p>
      </Section>
      <Section n={5} title="Shipping Policy (India Only)">
        <p>
          For now we ship only within India; international shipping may come later. Shipping costs and delivery times
          vary by location.
        </p>
      </Section>
      <Section n={6} title="Returns and Refunds">
        <p>Products may be returned within 7 days of delivery. Refunds follow our refund policy.</p>
      </Section>
      <Section n={7} title="Limitation of Liability">
        <p>Wagmoor is not liable for any indirect, incidental, special, consequential or punitive damages.</p>
      </Section>
      <Section n={8} title="Data Collection and Storage Consent">
        <p>
          By creating an account you give your explicit consent to the storage practices described in 8.1 to 8.5 below.
        </p>
        <Subsection n="8.1" title="Image Storage">
          <p>We store and process the images you upload:</p>
          <Bullets
            items={[
              'Profile pictures and cover photos',
              'Pet photos and media',
              'Product images',
              'Post media (images, videos, shorts)',
              'Inventory photos',
            ]}
          />
          <p>
            They serve our services, social sharing and product listings, and may be optimised and shown across the
            platform.
          </p>
        </Subsection>
        <Subsection n="8.2" title="Location Data Storage">
          <p>We store:</p>
          <Bullets
            items={[
              'Delivery addresses',
              'GPS coordinates, when you give them for location features',
              'City, state and country',
              'Location preferences',
            ]}
          />
          <p>
            We use them for delivery, recommendations by location, matching you with nearby vendors and personalised
            content. Your precise location is never shared without your explicit consent.
          </p>
        </Subsection>
        <Subsection n="8.3" title="Contact Information Storage">
          <p>We store:</p>
          <Bullets
            items={['Phone numbers and e-mail addresses given while sharing posts', 'Contact names, when given']}
          />
          <p>
            They are collected when posts are shared through WhatsApp, e-mail or other platforms, and are used for
            marketing, staying connected and follow-up messages about the shared content. You can decline marketing at
            any time.
          </p>
        </Subsection>
        <Subsection n="8.4" title="Data Security">
          <p>
            We use industry-standard measures such as encryption, secure storage and access controls. No transmission
            over the internet is fully secure.
          </p>
        </Subsection>
        <Subsection n="8.5" title="Your Rights">
          <p>You have the right to:</p>
          <Bullets
            items={[
              'Access the data we store about you',
              'Request its deletion',
              'Update or correct it',
              'Decline marketing',
              'Withdraw your consent, which may affect the service',
            ]}
          />
          <p>
            To exercise these rights, write to <MailLink address={settings.privacyEmail} fallback="our privacy team" />.
          </p>
        </Subsection>
      </Section>
      <Section n={9} title="Governing Law">
        <p>These terms are governed by the laws of India.</p>
      </Section>
      <ClosingBox>
        <p className="font-semibold">Questions?</p>
        <p>
          Contact us at <MailLink address={settings.supportEmail} fallback="our support team" />.
        </p>
      </ClosingBox>
    </PolicyPage>
  );
}
