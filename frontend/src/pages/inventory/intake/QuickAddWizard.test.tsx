/*
 * Renders the quick-add wizard with a fake speech recogniser and drives its voice buttons as a
 * user would. Clicking a button starts listening, then the test makes the matching fake speak or
 * fail and reads the field and the messages on screen. Fakes and buttons are paired by position
 * only, so reordering the wizard's voice fields breaks both tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { testQueryClient } from '../../../test/queryHarness';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRecognition } from '../../../test/fakeSpeech';
import { QuickAddWizard } from './QuickAddWizard';

beforeEach(() => {
  // Emptied before each test, since renderWizard takes the first two entries as the name's and the
  // price's.
  FakeRecognition.all = [];
  vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function renderWizard() {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <MemoryRouter>
        <QuickAddWizard onComplete={vi.fn()} />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  // one recogniser each for the name, the price and the quantity, in that order
  const [name, price] = FakeRecognition.all;
  const buttons = screen.getAllByRole('button', { name: 'Start voice input' });
  return { name, price, nameButton: buttons[0], priceButton: buttons[1] };
}

describe('the quick-add wizard’s voice input', () => {
  it('shows what was heard for the name, and why nothing was', async () => {
    const { name, nameButton } = renderWizard();
    await userEvent.click(nameButton);
    // The fake speaks outside a React event, so act applies the resulting state before the checks.
    act(() => name.say('Royal Canin Maxi', true));
    expect(screen.getByLabelText('Product name *')).toHaveValue('Royal Canin Maxi');
    expect(screen.getByText('You said:').parentElement).toHaveTextContent('Royal Canin Maxi');
    await userEvent.click(screen.getAllByRole('button', { name: 'Start voice input' })[0]);
    act(() => name.fail('no-speech'));
    expect(screen.getByRole('alert')).toHaveTextContent('No speech detected. Please try again.');
  });

  it('says beside the price’s button that the microphone was refused', async () => {
    const { price, priceButton } = renderWizard();
    await userEvent.click(priceButton);
    act(() => price.fail('not-allowed'));
    // Searching within the price's own wrapper makes an alert beside another field fail the test.
    const beside = priceButton.closest('.voice-input') as HTMLElement;
    expect(within(beside).getByRole('alert')).toHaveTextContent(
      'Microphone permission denied. Please allow microphone access.',
    );
  });
});
