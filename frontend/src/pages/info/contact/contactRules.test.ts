/*
 * Checks the two shapes a contact message can leave in: the feedback payload and the mailto link.
 * Both carry the same text with the sender's lines below it.
 */
import { describe, expect, it } from 'vitest';
import { contactFeedback, contactMailto, type ContactForm } from './contactRules';

/**
 * The name has blanks around it on purpose, so each expected message also proves the trimming.
 */
const form = (over: Partial<ContactForm> = {}): ContactForm => ({
  name: ' Priya Sharma ',
  email: 'priya@example.in',
  phone: '',
  message: 'Do you deliver to Mysuru?',
  ...over,
});

describe('the contact message', () => {
  it.each<[string, Partial<ContactForm>, string]>([
    ['without a phone', {}, 'Do you deliver to Mysuru?\n\nName: Priya Sharma\nEmail: priya@example.in'],
    [
      'with a phone',
      { phone: '+91 98765 43210' },
      'Do you deliver to Mysuru?\n\nName: Priya Sharma\nEmail: priya@example.in\nPhone: +91 98765 43210',
    ],
    [
      'with lines of its own',
      { message: 'Line one\nLine two' },
      'Line one\nLine two\n\nName: Priya Sharma\nEmail: priya@example.in',
    ],
  ])('goes as a customer-service question %s', (_, over, message) => {
    // toEqual compares the whole payload, so an extra field fails too.
    expect(contactFeedback(form(over))).toEqual({
      type: 'question',
      category: 'customer_service',
      subject: 'Contact form',
      message,
    });
  });

  it('goes into a mail with its subject and body encoded', () => {
    const href = contactMailto('hello@wagmoor.example', form({ message: 'A & B?' }));
    expect(href.startsWith('mailto:hello@wagmoor.example?subject=Contact%20form&body=')).toBe(true);
    // Swapping the scheme lets URL decode the query. Unencoded, the & in 'A & B?' would end the
    // body at 'A '.
    const body = new URL(href.replace('mailto:', 'http://x/')).searchParams.get('body');
    expect(body).toBe('A & B?\n\nName: Priya Sharma\nEmail: priya@example.in');
  });
});
