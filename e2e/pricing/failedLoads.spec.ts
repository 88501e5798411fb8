import type { Page } from '@playwright/test';
import { expect, test, type SeededRole } from '../support';

// A failed first load says so and offers a retry that loads again once the backend is back.
const cases: {
  page: string;
  role: SeededRole;
  path: string;
  words: string;
  loaded: (page: Page) => Promise<void>;
}[] = [
  {
    page: '/admin/fast-moving',
    role: 'vendor',
    path: 'procurement/fast-moving',
    words: 'Failed to load fast-moving data.',
    loaded: (page) => expect(page.getByText('Tuna in Jelly Wet Cat Food')).toBeVisible(),
  },
  {
    page: '/admin/competitors',
    role: 'admin',
    path: 'competitors/prices',
    words: 'Failed to load competitor prices',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Prices (16)' })).toBeVisible(),
  },
  {
    page: '/admin/competitor-catalog',
    role: 'master',
    path: 'competitors/prices',
    words: 'Failed to load competitor products',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Rope Chew Toy' })).toBeVisible(),
  },
];

for (const c of cases) {
  test(`${c.page}: a failed load says "${c.words}" and Retry loads again`, async ({ page, signInAs, backend }) => {
    backend.override({ path: c.path, method: 'GET', status: 500, body: {} });
    await signInAs(c.role);
    await page.goto(c.page);
    const alert = page.getByRole('alert').filter({ hasText: c.words });
    await expect(alert).toBeVisible();
    backend.overrides.length = 0;
    await alert.getByRole('button', { name: /Retry/ }).click();
    await c.loaded(page);
    await expect(page.getByRole('alert').filter({ hasText: c.words })).toHaveCount(0);
  });
}
