import type { Page } from '@playwright/test';

/** Answers the identity provider's script address (see .env.e2e) with our stand-in. */
export async function serveIdentityProvider(page: Page, userId = 'u-customer') {
  await page.addInitScript((id) => {
    (window as unknown as { __gsiStandinUser: string }).__gsiStandinUser = id;
  }, userId);
  await page.route('https://accounts.idp.test/**', (route) =>
    route.fulfill({ path: 'fixtures/gsi-standin.js', contentType: 'text/javascript' }),
  );
}
