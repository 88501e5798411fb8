/*
 * Drives the staff page through a test store, as an admin user, and checks what appears when an
 * action is refused, fails or finds nothing. Failures are arranged by overriding the reply for a
 * single path before the page renders.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderStore } from '../../../test/storeHarness';
import AdminFeedbackManagementPage from './AdminFeedbackManagementPage';

/**
 * Waits for the list to load, then climbs from the subject to its list item, so that button
 * queries can be limited to that one card.
 */
const card = async (subject: string) => (await screen.findByText(subject)).closest('li')!;

describe('the staff feedback desk', () => {
  it('refuses an answer of blanks and sends nothing', async () => {
    const { fx } = renderStore(<AdminFeedbackManagementPage />, { user: 'u-admin' });
    await userEvent.click(within(await card('UPI payment charged twice')).getByRole('button', { name: 'Respond' }));
    await userEvent.type(screen.getByLabelText('Your Response *'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send Response' }));
    // Looked up inside the dialog, which shows both that it is still open and that the message
    // belongs to it.
    expect(within(screen.getByRole('dialog')).getByRole('alert')).toHaveTextContent('Please enter a response message');
    // The check happens before any request for this feedback is made.
    expect(fx.requests('feedback/fb-5/respond')).toHaveLength(0);
  });

  it('keeps the dialog and the answer when sending fails, and says so', async () => {
    renderStore(<AdminFeedbackManagementPage />, {
      user: 'u-admin',
      // The empty body carries no message from the server, so the page's own wording is expected
      // below.
      arrange: (fx) => fx.override({ path: 'feedback/fb-5/respond', status: 500, body: {} }),
    });
    await userEvent.click(within(await card('UPI payment charged twice')).getByRole('button', { name: 'Respond' }));
    await userEvent.type(screen.getByLabelText('Your Response *'), 'Refund started');
    await userEvent.click(screen.getByRole('button', { name: 'Send Response' }));
    expect(await within(screen.getByRole('dialog')).findByRole('alert')).toHaveTextContent('Failed to respond');
    // The typed answer must survive the failure, so that staff can send it again.
    expect(screen.getByLabelText('Your Response *')).toHaveValue('Refund started');
  });

  it("shows the server's words when resolving fails", async () => {
    renderStore(<AdminFeedbackManagementPage />, {
      user: 'u-admin',
      // Here the body does carry a message, and that takes the place of the page's own wording.
      arrange: (fx) => fx.override({ path: 'feedback/fb-5/status', status: 409, body: { message: 'Already closed' } }),
    });
    await userEvent.click(
      within(await card('UPI payment charged twice')).getByRole('button', { name: 'Mark Resolved' }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Already closed');
  });

  it('says so when no feedback matches the filters', async () => {
    renderStore(<AdminFeedbackManagementPage />, { user: 'u-admin' });
    // Waits for the unfiltered list first, so the empty notice afterwards comes from the filter
    // and not from the first load.
    await card('UPI payment charged twice');
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'closed');
    expect(await screen.findByText('No feedbacks found.')).toBeInTheDocument();
  });
});
