import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderStore } from '../../../test/storeHarness';
import { ContactForm } from './ContactForm';

vi.mock('../../../services/settings', async (original) => {
  const real = await original<typeof import('../../../services/settings')>();
  return { ...real, settings: { ...real.settings, contactEmail: 'hello@wagmoor.example' } };
});

async function fill() {
  await userEvent.type(screen.getByLabelText('Your Name *'), 'Priya Sharma');
  await userEvent.type(screen.getByLabelText('Email Address *'), 'priya@example.in');
  await userEvent.type(screen.getByLabelText('Message *'), 'Do you deliver to Mysuru?');
  await userEvent.click(screen.getByRole('button', { name: 'Send Message' }));
}

describe('the contact form', () => {
  it('offers a guest the sign-in dialog and a prefilled mail, and sends nothing', async () => {
    const { fx } = renderStore(<ContactForm />);
    await fill();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    const mail = screen.getByRole('link', { name: 'e-mail it to hello@wagmoor.example' });
    expect(mail.getAttribute('href')).toMatch(/^mailto:hello@wagmoor\.example\?subject=Contact%20form&body=Do%20you/);
    expect(fx.requests('feedback', 'POST')).toHaveLength(0);
    expect(screen.queryByText(/Thank you/)).toBeNull();
  });

  it('says it could not send when the server gives no words, and keeps the fields', async () => {
    renderStore(<ContactForm />, {
      user: 'u-customer',
      arrange: (fx) => fx.override({ path: 'feedback', method: 'POST', status: 502, body: {} }),
    });
    await fill();
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not send your message. Please try again.');
    expect(screen.getByLabelText('Message *')).toHaveValue('Do you deliver to Mysuru?');
    expect(screen.queryByText(/Thank you/)).toBeNull();
  });

  it('thanks the visitor once the message has arrived', async () => {
    const { fx } = renderStore(<ContactForm />, { user: 'u-customer' });
    await fill();
    expect(await screen.findByText('✅ Thank you for reaching out!')).toBeInTheDocument();
    expect(fx.requests('feedback', 'POST')[0].body).toMatchObject({ subject: 'Contact form', type: 'question' });
  });
});
