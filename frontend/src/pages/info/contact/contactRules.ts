// What the contact form sends: the visitor's message as a feedback question,
// with who sent it written below it; or, for a guest, a prefilled mail.
import type { FeedbackInput } from '../../../services/feedback';

export interface ContactForm {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export const emptyContactForm: ContactForm = { name: '', email: '', phone: '', message: '' };

export const CONTACT_FAILED = 'Could not send your message. Please try again.';

/** The message followed by the sender's lines; the phone line only when one was given. */
export function contactMessage(form: ContactForm): string {
  const lines = [`Name: ${form.name.trim()}`, `Email: ${form.email.trim()}`];
  if (form.phone.trim()) lines.push(`Phone: ${form.phone.trim()}`);
  return `${form.message}\n\n${lines.join('\n')}`;
}

export const contactFeedback = (form: ContactForm): FeedbackInput => ({
  type: 'question',
  category: 'customer_service',
  subject: 'Contact form',
  message: contactMessage(form),
});

/** A mail to the store holding the same message, for a visitor who does not sign in. */
export function contactMailto(address: string, form: ContactForm): string {
  const query = `subject=${encodeURIComponent('Contact form')}&body=${encodeURIComponent(contactMessage(form))}`;
  return `mailto:${address}?${query}`;
}
