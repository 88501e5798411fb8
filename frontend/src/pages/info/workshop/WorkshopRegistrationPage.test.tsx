import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { FORM_SCRIPT_FAILED } from './formEmbedRules';
import WorkshopRegistrationPage, { FORM_FAILED } from './WorkshopRegistrationPage';

vi.mock('../../../services/settings', async (original) => {
  const real = await original<typeof import('../../../services/settings')>();
  return {
    ...real,
    settings: {
      ...real.settings,
      formScriptUrl: 'https://forms.example.test/embed.js',
      formId: 'workshop-42',
      formPath: 'wagmoor/workshop-registration',
    },
  };
});

const frame = () => screen.queryByTitle('Workshop Registration Form') as HTMLIFrameElement | null;
const tell = (source: MessageEventSource | null, data: unknown) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { source, data })));

describe('WorkshopRegistrationPage', () => {
  it('says plainly when the form script fails to load, and Retry draws the form anew', async () => {
    render(
      <MemoryRouter>
        <WorkshopRegistrationPage />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Workshop Registration' })).toBeVisible();
    const first = frame()!;
    expect(first).toBeVisible();

    // another window's word, or other words of the frame, change nothing
    await tell(window, FORM_SCRIPT_FAILED);
    await tell(first.contentWindow, 'loaded');
    expect(screen.queryByRole('alert')).toBeNull();

    await tell(first.contentWindow, FORM_SCRIPT_FAILED);
    expect(screen.getByRole('alert')).toHaveTextContent(FORM_FAILED);
    expect(first).not.toBeVisible();
    expect(screen.getByRole('link', { name: '← Back to Login' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frame()).not.toBe(first);
    expect(frame()).toBeVisible();
  });
});
