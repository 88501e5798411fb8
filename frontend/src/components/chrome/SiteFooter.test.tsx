/*
 * Checks the footer's links and its contact list under different environment settings. A shared
 * helper resets the module registry, stubs the environment and only then imports the footer, so
 * the settings are evaluated afresh in each test.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

async function renderFooter(env: Record<string, string> = {}) {
  vi.resetModules();
  // Stubbing has to come before the import below: values computed while the modules load would
  // otherwise miss it.
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  const { SiteFooter } = await import('./SiteFooter');
  render(
    <MemoryRouter>
      <SiteFooter />
    </MemoryRouter>,
  );
}

// Stubbed variables outlive a test unless undone, and would then shape the next footer.
afterEach(() => vi.unstubAllEnvs());

describe('SiteFooter', () => {
  it('carries the links no other screen carries, and the policies', async () => {
    await renderFooter();
    const hrefs = Array.from(document.querySelectorAll('footer a')).map((a) => a.getAttribute('href'));
    for (const path of [
      '/disclaimer',
      '/shipping',
      '/returns',
      '/cancellation',
      '/store-locations',
      '/loyalty',
      '/terms',
      '/privacy',
      '/security',
    ]) {
      expect(hrefs).toContain(path);
    }
  });

  it('hides contact details when no setting gives them', async () => {
    await renderFooter({ VITE_CONTACT_EMAIL: '', VITE_CONTACT_PHONE: '', VITE_SUPPORT_EMAIL: '' });
    expect(screen.queryByRole('list', { name: 'Contact' })).not.toBeInTheDocument();
    expect(document.querySelector('a[href^="mailto:"], a[href^="tel:"]')).toBeNull();
  });

  it('shows the configured contact details', async () => {
    await renderFooter({
      VITE_CONTACT_EMAIL: 'hello@wagmoor.in',
      VITE_CONTACT_PHONE: '+91 80 4100 2200',
      VITE_SUPPORT_EMAIL: '',
    });
    const contact = screen.getByRole('list', { name: 'Contact' });
    expect(within(contact).getByRole('link', { name: /hello@wagmoor.in/ })).toHaveAttribute(
      'href',
      'mailto:hello@wagmoor.in',
    );
    // The label keeps its spaces for reading, while the link drops them: "+91 80 4100 2200"
    // becomes "+918041002200", with the plus sign kept.
    expect(within(contact).getByRole('link', { name: /\+91 80 4100 2200/ })).toHaveAttribute(
      'href',
      'tel:+918041002200',
    );
  });
});
