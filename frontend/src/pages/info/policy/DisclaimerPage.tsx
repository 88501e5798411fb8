/*
 * Renders the disclaimer as seven numbered sections of fixed text within the shared PolicyPage
 * frame. The legal contact address is the one value read from settings; the rest is edited here,
 * together with REVISED, which nothing derives from the text.
 */
import { settings } from '../../../services/settings';
import { MailLink, PolicyPage, Section } from './PolicyLayout';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * No locale is passed, so the revision date follows the visitor's browser and may read differently
 * from one visitor to the next. Section numbers are typed by hand: a section put in after 3 means
 * renumbering 4 to 7. Without a legal address the last section still reads as a full sentence,
 * because MailLink then prints "our legal team".
 */
export default function DisclaimerPage() {
  return (
    <PolicyPage title="Disclaimer" back="home" revised={REVISED}>
      <Section n={1} title="General Information">
        <p>
          The information on Wagmoor (&quot;the Platform&quot;) is general and commercial. We give no warranty of its
          completeness, accuracy, reliability, suitability or availability.
        </p>
      </Section>
      <Section n={2} title="Pet Health & Veterinary Advice">
        <p>
          Our content on pet health, nutrition, breeding and care is not veterinary advice. Always consult a licensed
          veterinarian; we accept no liability for reliance on this content.
        </p>
      </Section>
      <Section n={3} title="Product Information">
        <p>
          Descriptions, images, prices and availability may change without notice. Orders placed at a price that was
          listed wrongly through a typing error may be refused or cancelled.
        </p>
      </Section>
      <Section n={4} title="Third-Party Links">
        <p>Links to outside sites are a convenience; we have no control over or responsibility for those sites.</p>
      </Section>
      <Section n={5} title="Limitation of Liability">
        <p>
          To the extent Indian law allows, including the Information Technology Act, 2000 and the Consumer Protection
          Act, 2019, we are not liable for indirect, incidental, special or consequential damages.
        </p>
      </Section>
      <Section n={6} title="Governing Law">
        <p>This disclaimer is governed by the laws of India, and the courts in India have exclusive jurisdiction.</p>
      </Section>
      <Section n={7} title="Contact">
        <p>
          Questions about this disclaimer go to <MailLink address={settings.legalEmail} fallback="our legal team" />.
        </p>
      </Section>
    </PolicyPage>
  );
}
