/*
 * Renders the privacy policy from fixed text: lists go through Bullets, prose through plain
 * paragraphs, and the contact sentence sits in a ClosingBox after the numbered sections.
 * PolicyPage supplies the frame around them and formats REVISED for the "Last updated" line. The
 * privacy address is the only value taken from settings.
 */
import { settings } from '../../../services/settings';
import { Bullets, ClosingBox, MailLink, PolicyPage, Section } from './PolicyLayout';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * The back key "login" is looked up in backLinks and leads to /account, where the "home" key would
 * lead to the start page. The statements on sharing, cookies and marketing are plain text that no
 * code here checks, so a change in what the site collects or shares has to be carried over by
 * hand. TermsPage covers data rights as well, in its section 8.5, and uses the same privacy
 * address, so the two texts should be kept in agreement.
 */
export default function PrivacyPage() {
  return (
    <PolicyPage title="Privacy Policy" back="login" revised={REVISED}>
      <Section n={1} title="Information We Collect">
        <Bullets
          items={[
            'Name, e-mail address, phone number and username',
            'Shipping and billing addresses',
            'Payment information (processed by outside payment providers)',
            'Pet information and photos',
            'Order history and preferences',
          ]}
        />
      </Section>
      <Section n={2} title="How We Use Your Information">
        <Bullets
          items={[
            'To process and fulfil your orders',
            'To send order confirmations and updates',
            'To answer your enquiries and support requests',
            'To improve our services',
            'To send marketing, with your consent',
          ]}
        />
      </Section>
      <Section n={3} title="Information Sharing">
        <p>
          We never sell your personal data. We may share it with service providers, shipping and delivery partners,
          payment processors, and legal authorities when the law requires it.
        </p>
      </Section>
      <Section n={4} title="Data Security">
        <p>We take appropriate measures to protect your data. No transmission over the internet is fully secure.</p>
      </Section>
      <Section n={5} title="Your Rights (India - IT Act 2000)">
        <p>Under Indian law you may access and correct your data, request its deletion and decline marketing.</p>
      </Section>
      <Section n={6} title="Cookies and Tracking">
        <p>
          We use cookies and similar technology to improve your experience, analyse usage and support our marketing.
        </p>
      </Section>
      <Section n={7} title="Children's Privacy">
        <p>Our services are not meant for children under 18, and we do not knowingly collect data from children.</p>
      </Section>
      <Section n={8} title="Changes to This Policy">
        <p>We announce changes by posting the new policy on this page.</p>
      </Section>
      <ClosingBox>
        <p className="font-semibold">Questions?</p>
        <p>
          Contact us at <MailLink address={settings.privacyEmail} fallback="our privacy team" />.
        </p>
      </ClosingBox>
    </PolicyPage>
  );
}
