/*
 * Checks the share analytics page: totals, top posts, collected contacts, follow-up messages and
 * file exports. Shares are written into the post store before the page opens, and the expected
 * numbers follow from them. The page asks for a message through a browser prompt and reports
 * through alerts, so a listener with prepared answers must be set before the buttons are pressed.
 * What was sent is then read from the backend's recorded requests.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { FixtureBackend } from '../../fixtures/core';
import { postStore, type SeedShare } from '../../fixtures/routes/posts';
import { bulkShares } from '../../fixtures/seed/posts';
import { expect, expectAccessible, expectRefused, test, testFailedLoads } from '../support';

const PATH = '/admin/share-analytics';

/**
 * Gives the second post two shares and the first post one. That makes 3 shares, 2 contacts and 3
 * platforms, and puts the second post at the top of the table. Its id is returned so that callers
 * can check the follow-up path.
 */
function seedShares(backend: FixtureBackend) {
  const [first, second] = postStore(backend.db);
  // An hour ago, so the shares lie in the past but are still recent.
  const at = new Date(Date.now() - 3_600_000).toISOString();
  // The second contact has a phone and an email that do not read as such, for the contacts tab to
  // show as plain text. The native share has no user, which the details must show as Anonymous.
  (second.shares as SeedShare[]).push(
    {
      platform: 'whatsapp',
      user: { _id: 'u-customer', name: 'Priya Sharma' },
      sharedAt: at,
      contacts: [
        { name: 'Meera', phone: '+91 98450 00000', email: 'meera@example.in' },
        { name: 'Ravi', phone: 'call me', email: 'not an address' },
      ],
    },
    { platform: 'native', sharedAt: at, contacts: [] },
  );
  (first.shares as SeedShare[]).push({
    platform: 'facebook',
    user: { _id: 'u-customer2', name: 'Arjun Mehta' },
    sharedAt: at,
    contacts: [],
  });
  return second._id;
}

/** Answers each prompt with the next of `answers` (null cancels) and keeps the alerts' texts. */
function dialogs(page: Page, answers: (string | null)[]) {
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    if (d.type() === 'prompt') {
      // Takes the answers off the caller's array in order. When none are left, shift gives
      // undefined, which the loose comparison treats like null, so a further prompt is cancelled.
      const answer = answers.shift();
      void (answer == null ? d.dismiss() : d.accept(answer));
    } else {
      alerts.push(d.message());
      void d.accept();
    }
  });
  return alerts;
}

const followUps = (backend: FixtureBackend) =>
  backend.requests('posts/', 'POST').filter((r) => r.path.endsWith('/send-followup'));

test.describe('share analytics', () => {
  test('counters, breakdown, top posts with their shares, and a follow-up from the details', async ({
    page,
    signInAs,
    backend,
  }) => {
    const postId = seedShares(backend);
    const alerts = dialogs(page, ['Thanks for sharing!']);
    await signInAs('master');
    await page.goto(PATH);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('📊 Share Analytics Dashboard');
    // The step to '..' goes from the label to its parent, which holds the number as well.
    for (const [count, label] of [
      ['3', 'Total Shares'],
      ['2', 'Total Contacts'],
      ['3', 'Platforms Used'],
    ])
      await expect(page.getByText(label).locator('..')).toContainText(count);
    const breakdown = page.getByRole('region', { name: 'Platform Breakdown' });
    // Exactly three entries in this order. The platform keys are shown with a capital letter, so
    // whatsapp reads Whatsapp.
    await expect(breakdown.getByRole('listitem')).toHaveText([
      /👥\s*Facebook\s*1/,
      /💬\s*Whatsapp\s*1/,
      /📤\s*Native\s*1/,
    ]);

    const table = page.getByRole('table', { name: 'Top Shared Posts' });
    // Row 0 is the header, so this is the most shared post.
    const row = table.getByRole('row').nth(1);
    await expect(row).toContainText('Deepak Nair');
    await expect(row).toContainText('...');
    await row.getByRole('button', { name: 'View Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Post Share Details' });
    await expect(dialog).toContainText('Shared by: Priya Sharma');
    await expect(dialog).toContainText('Shared by: Anonymous');
    await expect(dialog).toContainText('Contacts (2):');
    await expect(dialog).toContainText('Meera | Phone: +91 98450 00000 | Email: meera@example.in');
    // Two shares are listed but only one has contacts, so only one can offer a follow-up.
    await expect(dialog.getByRole('button', { name: '📧 Send Follow-up Message' })).toHaveCount(1);
    await expectAccessible(page, `${PATH} with the details open`);
    await dialog.getByRole('button', { name: '📧 Send Follow-up Message' }).click();
    await expect.poll(() => alerts).toEqual(['Follow-up messages sent successfully!']);
    // The message goes to every contact of that share, including the one whose phone and email are
    // unusable, and to the path of the post that seedShares returned.
    expect(followUps(backend).map((r) => [r.path, r.body])).toEqual([
      [
        `posts/${postId}/send-followup`,
        {
          message: 'Thanks for sharing!',
          contacts: [
            { name: 'Meera', phone: '+91 98450 00000', email: 'meera@example.in' },
            { name: 'Ravi', phone: 'call me', email: 'not an address' },
          ],
        },
      ],
    ]);
    // the dialog stays over the reloaded page
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the contacts tab links what reads as a phone or address; a cancelled prompt sends nothing', async ({
    page,
    signInAs,
    backend,
  }) => {
    seedShares(backend);
    // The first prompt is cancelled and the second gets a text.
    const alerts = dialogs(page, [null, 'Hello Meera']);
    // Without a limit on times, the refusal stays for the rest of the test.
    backend.override({ path: 'posts/*', method: 'POST', status: 400, body: { error: 'No SMS credit left' } });
    await signInAs('superadmin');
    await page.goto(PATH);
    await page.getByRole('tab', { name: '👥 All Contacts (2)' }).click();
    await expect(page.getByText('Total: 2 contacts')).toBeVisible();
    const meera = page.getByRole('row').filter({ hasText: 'Meera' });
    // The link drops the spaces from the number while the text on the page keeps them.
    await expect(meera.getByRole('link', { name: '+91 98450 00000' })).toHaveAttribute('href', 'tel:+919845000000');
    await expect(meera.getByRole('link', { name: 'meera@example.in' })).toHaveAttribute(
      'href',
      'mailto:meera@example.in',
    );
    const ravi = page.getByRole('row').filter({ hasText: 'call me' });
    await expect(ravi.getByRole('link')).toHaveCount(0);
    await expect(ravi).toContainText('not an address');
    await expectAccessible(page, `${PATH} contacts tab`);

    // The first press meets the cancelled prompt and must send nothing. The second is sent and
    // refused, so there is one alert with the server's words and one request in all.
    await meera.getByRole('button', { name: '📧 Message' }).click();
    await meera.getByRole('button', { name: '📧 Message' }).click();
    await expect.poll(() => alerts).toEqual(['No SMS credit left']);
    // Here the message goes to this one contact, who also carries the id of the post the share
    // came from.
    expect(followUps(backend).map((r) => (r.body as { contacts: unknown[] }).contacts)).toEqual([
      [expect.objectContaining({ name: 'Meera', phone: '+91 98450 00000', postId: expect.any(String) })],
    ]);
  });

  test('2,000 contacts: few rows in the page, a search finds one, and its message goes once', async ({
    page,
    signInAs,
    backend,
  }) => {
    bulkShares(2000, postStore(backend.db));
    const alerts = dialogs(page, ['See you at the store']);
    await signInAs('master');
    await page.goto(PATH);
    await page.getByRole('tab', { name: '👥 All Contacts (2000)' }).click();
    await expect(page.getByText('Total: 2000 contacts')).toBeVisible();
    const table = page.getByRole('table', { name: 'Collected contacts' });
    // The 2,000 contacts and the header make 2001. The header is row 1, so the first contact is
    // row 2 and the last is 2001, even though few of them are in the page at once.
    await expect(table).toHaveAttribute('aria-rowcount', '2001');
    await expect(table.getByRole('row').nth(1)).toHaveAttribute('aria-rowindex', '2');
    expect(await table.getByRole('row').count()).toBeLessThan(60);
    await expectAccessible(page, `${PATH} with 2,000 contacts`);

    // the box scrolls to the last contact, which is drawn when it comes into view
    await page
      .getByRole('region', { name: 'Collected contacts', exact: true })
      .evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(table.getByRole('row').last()).toHaveAttribute('aria-rowindex', '2001');
    expect(await table.getByRole('row').count()).toBeLessThan(60);

    // The @ makes this match the address, since the name is written Contact 1999 with a space.
    await page.getByRole('searchbox', { name: 'Search contacts' }).fill('contact1999@');
    await expect(page.getByRole('status').filter({ hasText: 'Showing' })).toHaveText('Showing 1 of 2000 contacts');
    const found = table.getByRole('row').filter({ hasText: 'Contact 1999' });
    await expect(found).toBeVisible();
    // A double click must still lead to a single message.
    await found.getByRole('button', { name: '📧 Message' }).dblclick();
    await expect.poll(() => alerts).toEqual(['Follow-up messages sent successfully!']);
    expect(followUps(backend).map((r) => (r.body as { contacts: { email: string }[] }).contacts[0].email)).toEqual([
      'contact1999@example.in',
    ]);
  });

  test('CSV and JSON downloads are named with the UTC date; a failed export says so', async ({
    page,
    signInAs,
    backend,
  }) => {
    seedShares(backend);
    await signInAs('master');
    await page.goto(PATH);
    for (const format of ['CSV', 'JSON']) {
      // The wait for the download starts together with the click, so a quick download is not
      // missed.
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: `📥 Export ${format}` }).click(),
      ]);
      // toISOString gives UTC, and its first ten characters are the date. At 02:00 in India it is
      // 20:30 UTC, so the file name carries the previous day.
      const today = new Date().toISOString().slice(0, 10);
      expect(file.suggestedFilename()).toBe(`share-analytics-${today}.${format.toLowerCase()}`);
      // path() waits for the download to finish, so the whole file is there to read.
      const text = await readFile((await file.path())!, 'utf8');
      expect(text).toContain(format === 'CSV' ? '"platform"' : '"exportedAt"');
    }
    // Set only after both good exports, so just the last press fails.
    backend.override({ path: 'posts/analytics/shares/export', status: 500, body: {} });
    await page.getByRole('button', { name: '📥 Export CSV' }).click();
    await expect(page.getByRole('alert')).toContainText('Failed to export data');
  });

  test('a child admin is told the page is not theirs', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto(PATH);
    // The admin role may moderate the feed but is refused here, where the other tests sign in as
    // master or superadmin.
    await expectRefused(page, 'Share Analytics Dashboard');
  });

  testFailedLoads([
    {
      page: PATH,
      role: 'master',
      path: 'posts/analytics/contacts',
      words: 'Failed to load analytics',
      // The tab's label ends in a count, so only its fixed words are matched.
      loaded: (page) => expect(page.getByRole('tab', { name: /All Contacts/ })).toBeVisible(),
    },
  ]);
});
