/*
 * Drives the post composer from sign-in to the request it sends, for regular posts and for
 * community posts with a location, promotion and outside links. Helpers supply image files, answer
 * browser prompts and pick the create-post calls out of the backend's log. Successful posts are
 * compared with the whole expected body, and refused ones must leave no create call behind. A mark
 * on the window tells a full page load from an in-app move, so it has to be set before the step
 * under test.
 */
import type { Page } from '@playwright/test';
import type { FixtureBackend } from '../../fixtures/core';
import { expectAccessible, test, expect, where } from '../support';

// A 1×1 PNG, and one too large for the fixture's batch upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Every file shares the same tiny image unless a buffer is given, so only the names tell them
 * apart.
 */
const photo = (name: string, buffer = PNG) => ({ name, mimeType: 'image/png', buffer });
/**
 * Appends 3 MiB of zero bytes to the small image, which keeps its valid PNG opening and changes
 * only its size.
 */
const tooLarge = (name: string) => photo(name, Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024)]));

/**
 * Takes the whole selection at once, as a multiple-file pick does, so a batch must be passed in
 * one call.
 */
const pickPhotos = (page: Page, files: ReturnType<typeof photo>[]) =>
  page.getByLabel('Photos to add').setInputFiles(files);
/**
 * The exact path comparison keeps longer paths under `posts/`, such as a like or a comment, from
 * being counted as a new post.
 */
const sentPosts = (backend: FixtureBackend) => backend.requests('posts', 'POST').filter((r) => r.path === 'posts');

/** Answers the browser's prompts in turn. */
function answerPrompts(page: Page, answers: string[]) {
  // This same array is returned and keeps growing as prompts appear, so callers read it after the
  // clicks that raise them.
  const asked: string[] = [];
  const handler = (dialog: import('@playwright/test').Dialog) => {
    asked.push(dialog.message());
    // Takes the next answer off the caller's array, and an empty string once it runs out. With a
    // listener registered, each dialog must be accepted or dismissed, or the page stays blocked.
    void dialog.accept(answers.shift() ?? '');
  };
  // The listener remains for the life of the page. Call this once per page, because two handlers
  // would both try to answer the same dialog.
  page.on('dialog', handler);
  return asked;
}

/** Marks the page, so a full page load (which loses the mark) can be told from an in-app move. */
const markPage = (page: Page) => page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
/**
 * On a freshly loaded document the property is undefined, and the comparison turns that into a
 * plain false.
 */
const samePage = (page: Page) => page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);

test('a signed-out visitor gets the sign-in dialog, and closing it goes home', async ({ page }) => {
  await page.goto('/create-post');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Login to Create Post' })).toBeVisible();
  await expect(dialog).toContainText('Please login to create and share posts with the community.');
  await dialog.getByRole('button', { name: /close/i }).click();
  await expect.poll(() => where(page)).toBe('/');
});

test.describe('a regular post', () => {
  test.beforeEach(async ({ signInAs }) => signInAs('customer'));

  test('goes out with two photos as the composer writes it, and the feed loads as a new page', async ({
    page,
    backend,
  }) => {
    await page.goto('/create-post');
    await expect(page.getByRole('heading', { level: 1, name: 'Create New Post' })).toBeVisible();
    // Outside links belong to community posts, so the regular composer must not offer the button.
    await expect(page.getByRole('button', { name: 'Add YouTube / link' })).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Content/Caption' }).fill('Sunday at the lake');
    await pickPhotos(page, [photo('a.png'), photo('b.png')]);
    // The second preview appears only when the upload has come back, so the request count below is
    // read after the batch is done.
    await expect(page.getByRole('img', { name: 'Media 2' })).toBeVisible();
    await expectAccessible(page, '/create-post with two photos');
    const upload = backend.requests('images/upload-multiple', 'POST');
    // Two photos picked together travel in one request, not one each.
    expect(upload).toHaveLength(1);
    await markPage(page);
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect.poll(() => where(page)).toBe('/feed');
    // False means the mark was lost, so the feed came from a full load and not from a move inside
    // the app.
    expect(await samePage(page)).toBe(false);
    const [sent] = sentPosts(backend);
    // The test does not know the stored addresses in advance, so they are read from the sent body
    // and reused below. The comparison therefore pins the number, order and shape of the media,
    // not the addresses themselves.
    const media = (sent.body as { media: { url: string }[] }).media;
    expect(sent.body).toEqual({
      content: 'Sunday at the lake',
      media: [
        { type: 'image', url: media[0].url, caption: '' },
        { type: 'image', url: media[1].url, caption: '' },
      ],
      category: 'animals',
      tags: [],
      relatedProduct: null,
      relatedPet: null,
      feedType: 'regular',
    });
    await expect(page.getByRole('article').first()).toContainText('Sunday at the lake');
  });

  test('keeps the photos of a partly failed batch and says so', async ({ page }) => {
    await page.goto('/create-post');
    // The oversized file sits between two small ones, so two remaining items show that its failure
    // costs neither the photo before it nor the one after.
    await pickPhotos(page, [photo('a.png'), tooLarge('big.png'), photo('c.png')]);
    await expect(page.getByRole('alert')).toContainText('Some images failed to upload. Try smaller files.');
    await expect(page.getByRole('button', { name: 'Remove media' })).toHaveCount(2);
  });

  test('twelve items turn the add buttons off, and removing one turns them on', async ({ page }) => {
    await page.goto('/create-post');
    // Thirteen files, p0 to p12, are one more than the limit. The composer keeps twelve and drops
    // the extra.
    await pickPhotos(
      page,
      Array.from({ length: 13 }, (_, i) => photo(`p${i}.png`)),
    );
    await expect(page.getByRole('button', { name: 'Remove media' })).toHaveCount(12);
    for (const name of ['Camera / capture', 'Add photos (multi)', 'Upload video'])
      await expect(page.getByRole('button', { name })).toBeDisabled();
    // Going from twelve items to eleven is enough to free the buttons again.
    await page.getByRole('button', { name: 'Remove media' }).first().click();
    await expect(page.getByRole('button', { name: 'Add photos (multi)' })).toBeEnabled();
  });

  test('a failed post says why and keeps the form', async ({ page, backend }) => {
    await page.goto('/create-post');
    await page.getByRole('textbox', { name: 'Content/Caption' }).fill('Keep me');
    await pickPhotos(page, [photo('a.png')]);
    await expect(page.getByRole('img', { name: 'Media 1' })).toBeVisible();
    // Set only after the photo has uploaded, and limited to the create call. The server's own
    // message is not what the reader sees: the alert below carries a general text.
    backend.override({ path: 'posts', method: 'POST', status: 500, body: { message: 'Database timeout' } });
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Unable to create post. Please try again later.');
    await expect(page.getByRole('textbox', { name: 'Content/Caption' })).toHaveValue('Keep me');
    await expect(page.getByRole('img', { name: 'Media 1' })).toBeVisible();
  });
});

test.describe('a community post', () => {
  test('offers a seller the locations they own and an admin all of them', async ({ page, signInAs }) => {
    await signInAs('seller');
    await page.goto('/create-post?feedType=community');
    const location = page.getByRole('combobox', { name: 'Location' });
    // The list includes the placeholder, so this seller has one location to choose. The admin's
    // count of four below is the placeholder plus three locations.
    await expect(location.locator('option')).toHaveText(['Select Location', 'Wagmoor Indiranagar - BLR01']);
    // Swaps the user by replacing the stored token. The page already open still belongs to the
    // seller until the reload reads the new one.
    await page.evaluate(() => localStorage.setItem('wagmoor_token', 'fx.u-admin.seed'));
    await page.reload();
    await expect(location.locator('option')).toHaveCount(4);
  });

  test('sends tags, the promotion and outside links with their ids, and opens the community feed', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs('seller');
    await page.goto('/create-post?feedType=community');
    await expect(page.getByRole('heading', { level: 1, name: '🏪 Create Community Post' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Content/Caption' }).fill('New kibble in store');
    await page.getByRole('combobox', { name: 'Category' }).selectOption('pets');
    // Splitting at the commas gives " kibble", " ", "offers " and an empty piece. Trimming and
    // dropping the blanks leaves the two tags expected in the body.
    await page.getByRole('textbox', { name: 'Tags (comma-separated)' }).fill(' kibble, ,offers ,');
    await page.getByRole('combobox', { name: 'Location' }).selectOption('loc-blr');
    await page.getByRole('textbox', { name: 'Discount %' }).fill('20');
    // The field holds a date without a time, and the body must carry it as midnight UTC. A
    // conversion through local midnight would give another hour in most time zones.
    await page.getByLabel('Valid Until').fill('2026-03-05');
    await page.getByRole('textbox', { name: 'Promo Code (Optional)' }).fill('SHOP20');
    // Each link uses two answers, first the type and then the address. The type may be a word or
    // its number in the list, so "4" selects instagram and "3" youtube. This must be registered
    // before the first click.
    const asked = answerPrompts(page, [
      'youtube',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      '4',
      'https://www.instagram.com/reel/Cx9reel1/?igsh=1',
      '3',
      'https://youtu.be/aqz-KE-bpKQ',
    ]);
    const link = page.getByRole('button', { name: 'Add YouTube / link' });
    // Three clicks use up the six answers, and each click is awaited so the pairs stay in order.
    for (let i = 0; i < 3; i++) await link.click();
    await expect(page.getByRole('button', { name: 'Remove media' })).toHaveCount(3);
    // The second prompt of each pair names the chosen type, which shows that the numbers were
    // understood.
    expect(asked).toEqual([
      'Media type:\n1. video\n2. short\n3. youtube\n4. instagram\n5. threads',
      'Enter youtube URL:',
      'Media type:\n1. video\n2. short\n3. youtube\n4. instagram\n5. threads',
      'Enter instagram URL:',
      'Media type:\n1. video\n2. short\n3. youtube\n4. instagram\n5. threads',
      'Enter youtube URL:',
    ]);
    await markPage(page);
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect.poll(() => where(page)).toBe('/community-feed');
    expect(await samePage(page)).toBe(false);
    const [sent] = sentPosts(backend);
    // The id is taken from the `v` parameter, the short link's path or the part after `reel/`,
    // while the address itself goes out unchanged, query included. The discount typed as text is
    // sent as the number 20.
    expect(sent.body).toEqual({
      content: 'New kibble in store',
      media: [
        {
          type: 'youtube',
          url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          caption: '',
          embedId: 'dQw4w9WgXcQ',
          platform: 'youtube',
        },
        {
          type: 'instagram',
          url: 'https://www.instagram.com/reel/Cx9reel1/?igsh=1',
          caption: '',
          embedId: 'Cx9reel1',
          platform: 'instagram',
        },
        {
          type: 'youtube',
          url: 'https://youtu.be/aqz-KE-bpKQ',
          caption: '',
          embedId: 'aqz-KE-bpKQ',
          platform: 'youtube',
        },
      ],
      category: 'pets',
      tags: ['kibble', 'offers'],
      relatedProduct: null,
      relatedPet: null,
      feedType: 'community',
      relatedLocation: 'loc-blr',
      promotion: { productId: null, discount: 20, validUntil: '2026-03-05T00:00:00.000Z', promoCode: 'SHOP20' },
    });
  });

  test('from the preview without a location, says a location is needed', async ({ page, backend, signInAs }) => {
    await signInAs('seller');
    await page.goto('/create-post?feedType=community');
    // Only the media is supplied. No location is chosen, and that is what the post must be refused
    // for.
    answerPrompts(page, ['threads', 'https://www.threads.net/@wagmoor/post/C9abc']);
    await page.getByRole('button', { name: 'Add YouTube / link' }).click();
    await page.getByRole('button', { name: '👁️ Preview' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Preview Post' })).toBeVisible();
    await expect(page.getByText('🏪 Community Promotion')).toBeVisible();
    await expectAccessible(page, '/create-post preview');
    await page.getByRole('button', { name: '✅ Post Now' }).click();
    // Still being on the preview shows the post was not accepted. The reason is looked for after
    // going back to the editor.
    await expect(page.getByRole('heading', { level: 1, name: 'Preview Post' })).toBeVisible();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Location is required for community/seller posts');
    expect(sentPosts(backend)).toHaveLength(0);
  });

  test('a discount out of range is refused by the form and from the preview', async ({ page, backend, signInAs }) => {
    await signInAs('seller');
    await page.goto('/create-post?feedType=community');
    await page.getByRole('combobox', { name: 'Location' }).selectOption('loc-blr');
    // 150 lies above the upper limit of 100. The location and a photo are filled in as well, so
    // the discount is what stands in the way.
    await page.getByRole('textbox', { name: 'Discount %' }).fill('150');
    await pickPhotos(page, [photo('a.png')]);
    await expect(page.getByRole('img', { name: 'Media 1' })).toBeVisible();
    await page.getByRole('button', { name: '👁️ Preview' }).click();
    await page.getByRole('button', { name: '✅ Post Now' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Discount must be a whole number from 0 to 100.');
    // the form's Post checks the field itself
    await page.getByRole('textbox', { name: 'Discount %' }).fill('2.5');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // 2.5 is within range but not whole, so it breaks the other half of the rule. Here the message
    // must be tied to the field as its accessible description, not only shown in an alert.
    await expect(page.getByRole('textbox', { name: 'Discount %' })).toHaveAccessibleDescription(
      'Discount must be a whole number from 0 to 100.',
    );
    // Covers both attempts, the one from the preview and the one from the form.
    expect(sentPosts(backend)).toHaveLength(0);
  });
});
