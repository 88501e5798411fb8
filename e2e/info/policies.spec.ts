/*
 * Opens each policy page as a guest and then as an admin and compares it with one table of
 * expected titles, links, section counts and dates. The clock is set years past the listed dates,
 * so a page that prints today's date is caught. A separate test checks the mail links and the
 * security phone line.
 */
import { expect, test } from '../support';

/**
 * "back" holds the link's label and then its target. "sections" is both the number of headings and
 * the number the last one starts with. The dates all mean 28 December 2026, written month first or
 * day first depending on the page.
 */
const POLICIES = [
  {
    path: '/terms',
    title: 'Terms and Conditions',
    back: ['← Back to Login', '/account'],
    sections: 9,
    date: '12/28/2026',
  },
  { path: '/privacy', title: 'Privacy Policy', back: ['← Back to Login', '/account'], sections: 8, date: '12/28/2026' },
  {
    path: '/security',
    title: 'Security Policy (India)',
    back: ['← Back to Login', '/account'],
    sections: 10,
    date: '12/28/2026',
  },
  { path: '/disclaimer', title: 'Disclaimer', back: ['← Back to Home', '/'], sections: 7, date: '12/28/2026' },
  { path: '/shipping', title: 'Shipping Policy', back: ['← Back to Home', '/'], sections: 7, date: '28/12/2026' },
  { path: '/returns', title: 'Return & Refund Policy', back: ['← Back to Home', '/'], sections: 6, date: '28/12/2026' },
  {
    path: '/cancellation',
    title: 'Cancellation Policy',
    back: ['← Back to Home', '/'],
    sections: 5,
    date: '28/12/2026',
  },
];

// The browser here reads dates in "en-US"; the shipping, returns and cancellation pages always in "en-IN".
test.use({ locale: 'en-US' });

for (const p of POLICIES) {
  test(`${p.path} shows its title, back link, numbered sections and fixed date to guests and staff on any day`, async ({
    page,
    signInAs,
  }) => {
    await page.clock.setFixedTime(new Date('2031-05-17T10:00:00+05:30'));
    // The guest has to come first, since the sign-in stays in force for the rest of the test.
    for (const who of ['guest', 'admin'] as const) {
      if (who === 'admin') await signInAs('admin');
      await page.goto(p.path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(p.title);
      await expect(page.getByRole('link', { name: p.back[0] })).toHaveAttribute('href', p.back[1]);
      const sections = page.locator('article h2');
      await expect(sections).toHaveCount(p.sections);
      await expect(sections.first()).toHaveText(/^1\. /);
      // For 9 sections the pattern is ^9\. with a blank after it; the doubled backslash keeps the
      // dot literal. With the count and the first heading checked too, a list that skips its last
      // number fails.
      await expect(sections.last()).toHaveText(new RegExp(`^${p.sections}\\. `));
      await expect(page.getByText(/^Last updated: /)).toHaveText(`Last updated: ${p.date}`);
    }
  });
}

test('the policy addresses are mail links and the security line is given', async ({ page }) => {
  await page.goto('/security');
  await expect(page.getByRole('link', { name: 'security@wagmoor.example' })).toHaveAttribute(
    'href',
    'mailto:security@wagmoor.example',
  );
  await expect(page.getByText('+91 80 4100 9999 (Available 24/7)')).toBeVisible();
  await page.goto('/privacy');
  await expect(page.getByRole('link', { name: 'privacy@wagmoor.example' })).toHaveAttribute(
    'href',
    'mailto:privacy@wagmoor.example',
  );
});
