/*
 * Renders the security policy as ten numbered sections of fixed text and a closing note, all
 * inside the shared PolicyPage frame. The e-mail address and phone number for security reports
 * come from settings, and each one is shown only when it is configured. Everything else is literal
 * wording, dated by the REVISED constant, which has to be moved on by hand when the text changes.
 */
import { settings } from '../../../services/settings';
import { Bullets, ClosingBox, MailLink, PolicyPage, Section } from './PolicyLayout';

/** The day this text last changed. */
const REVISED = '2026-12-28';

/**
 * The figures in the text are promises to the reader and are not read from the code that carries
 * them out: codes valid for 10 minutes, 5 verification attempts, notice of a breach within 72
 * hours. If one of those limits changes elsewhere, this page goes on showing the old number until
 * it is edited too.
 */
export default function SecurityPage() {
  // Section 10 tests the two values separately, so with only a phone number the Phone line stands
  // alone, and with neither the section ends after its opening sentence. The test on securityEmail
  // comes before MailLink is rendered, so MailLink's own fallback is not reached here, unlike on
  // the other policy pages, which print substitute words.
  const { securityEmail, securityPhone } = settings;
  return (
    <PolicyPage title="Security Policy (India)" back="login" revised={REVISED}>
      <Section n={1} title="Compliance with Indian Laws">
        <p>
          Wagmoor complies with the Information Technology Act, 2000 and the Information Technology (Reasonable Security
          Practices and Procedures and Sensitive Personal Data or Information) Rules, 2011.
        </p>
      </Section>
      <Section n={2} title="Data Protection Measures">
        <Bullets
          items={[
            'Encryption of sensitive data in transit and at rest',
            'Password hashing with bcrypt',
            'Regular security audits and vulnerability assessments',
            'Access controls and authentication',
            'Payment processing through PCI-DSS compliant gateways',
          ]}
        />
      </Section>
      <Section n={3} title="OTP and Two-Factor Authentication">
        <p>One-time passwords verify your mobile number and let you sign in. They are:</p>
        <Bullets
          items={[
            'Valid for 10 minutes only',
            'Limited to 5 verification attempts',
            'Deleted automatically after they expire',
            'Sent over secure SMS channels',
          ]}
        />
      </Section>
      <Section n={4} title="Payment Security">
        <p>Payments go through PCI-DSS compliant gateways. We do not store your full card details.</p>
      </Section>
      <Section n={5} title="Account Security">
        <Bullets
          items={[
            'Use a strong, unique password',
            'Turn on two-factor authentication when it is available',
            'Never share your credentials',
            'Log out on shared devices',
            'Report suspicious activity at once',
          ]}
        />
      </Section>
      <Section n={6} title="Data Breach Notification">
        <p>We notify affected users and the authorities within 72 hours of becoming aware of a breach.</p>
      </Section>
      <Section n={7} title="Third-Party Services">
        <p>
          We use outside services for payment processing, e-mail delivery and analytics, and hold them to our security
          standards.
        </p>
      </Section>
      <Section n={8} title="Incident Response">
        <p>We keep an incident response plan and monitor our systems 24/7.</p>
      </Section>
      <Section n={9} title="User Responsibilities">
        <Bullets
          items={[
            'Keep your credentials confidential',
            'Report vulnerabilities responsibly',
            'Keep your devices and software updated',
            "Do nothing that compromises the platform's security",
          ]}
        />
      </Section>
      <Section n={10} title="Contact for Security Issues">
        <p>If you find a vulnerability, please report it to us at once.</p>
        {securityEmail && (
          <p>
            <strong>Email:</strong> <MailLink address={securityEmail} fallback="" />
          </p>
        )}
        {securityPhone && (
          <p>
            <strong>Phone:</strong> {securityPhone} (Available 24/7)
          </p>
        )}
      </Section>
      <ClosingBox>
        <p>
          <strong>Note:</strong> This policy is designed to comply with Indian cybersecurity regulations and best
          practices.
        </p>
      </ClosingBox>
    </PolicyPage>
  );
}
