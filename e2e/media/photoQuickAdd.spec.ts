/*
 * Follows a product photo from the camera or a chosen file through the dialog to the recognition
 * request, and on to the cart. Some tests use the real shop page; others mount the component alone
 * through openHarness, which builds and serves a small page on the app's own origin. Recognition
 * in the browser depends on a model that the site does not hold, so one test supplies a tiny one
 * by routing its files. What was sent is read from the backend's recorded request once the result
 * is visible.
 */
import { chromiumPath } from '../../scripts/chromium.ts';
import { expect, expectAccessible, test } from '../support';
import { openHarness } from './harness';
import { tinyClassifier } from '../../fixtures/petModel';

// The first flag gives Chromium a synthetic camera, and the second accepts the permission prompt,
// which nobody could click in a test. Launch options apply to a whole browser, so they stand at
// the top level; Playwright rejects them inside a describe group.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.describe('photo quick-add with the fake camera', () => {
  test('a failed recognition is logged without the token or the photo', async ({ page, signInAs, override }) => {
    const lines: string[] = [];
    // The listener is attached before signing in, so that messages from the very first page load
    // are searched too.
    page.on('console', (message) => lines.push(message.text()));
    await signInAs('customer');
    override({ path: 'products/recognize-image', method: 'POST', status: 500, body: { message: 'Vision is down' } });
    await page.goto('/shop?category=dog');
    await page.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' }).click();
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    await dialog.getByRole('button', { name: /Use Live Camera Preview/ }).click();
    await dialog.getByRole('button', { name: 'Capture photo' }).click();
    await dialog.getByRole('button', { name: 'Use This Image' }).click();
    await expect(page.getByText('Product not found. Please search for the product manually.')).toBeVisible();
    // The console line may come after the message on the page, so it is polled; until then find
    // gives undefined and the poll goes on.
    await expect
      .poll(() => lines.find((l) => l.startsWith('Image recognition error:')))
      .toBe('Image recognition error: POST /api/products/recognize-image → 500 Vision is down');
    const token = (await page.evaluate(() => localStorage.getItem('wagmoor_token'))) ?? '';
    // Without a real token, the search for it below would prove nothing.
    expect(token).not.toBe('');
    // neither the token nor any of the photo's base64 text reaches the console
    expect(lines.filter((l) => l.includes(token) || l.includes('Bearer') || /[A-Za-z0-9+/]{200}/.test(l))).toEqual([]);
  });

  test('in the catalog, a camera photo is recognised and the product lands in the cart', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('customer');
    // Quantities are summed rather than lines counted, so lines of 1 and 3 give 4. As a function
    // it reads the database afresh at each call, and a customer without a cart counts as 0.
    const inCart = () => (backend.db.carts.get('u-customer') ?? []).reduce((sum, l) => sum + l.quantity, 0);
    const before = inCart();
    await page.goto('/shop?category=dog');
    const badge = page.getByLabel('Items in cart');
    // The badge must show the stored cart before anything is added, or the later rise by two could
    // be mixed up with the first load.
    await expect(badge).toHaveText(String(before));

    await page.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' }).click();
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    await dialog.getByRole('button', { name: /Use Live Camera Preview/ }).click();
    await dialog.getByRole('button', { name: 'Capture photo' }).click();
    await dialog.getByRole('button', { name: 'Use This Image' }).click();
    await expect(dialog).toBeHidden();

    const found = page.getByRole('region', { name: 'Recognised product' });
    await expect(found).toContainText('Found: ');
    const [request] = backend.requests('products/recognize-image', 'POST');
    const sent = request.body as { imageData: string; imageType: string; classification: Record<string, unknown> };
    expect(sent.imageType).toBe('image/jpeg');
    // A JPEG starts with the bytes FF D8, so this proves that the data is what its type claims. It
    // also shows that imageData is bare base64: with a 'data:' prefix left on, the first decoded
    // bytes would differ.
    expect(Buffer.from(sent.imageData, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // the site holds no model, so the device reports recognition unavailable and the photo still goes
    expect(sent.classification).toMatchObject({ success: false, detectedCategory: 'other', confidence: 0 });
    expect(sent.classification.error).toContain('not available');
    await expectAccessible(page);

    // Two and not one, so that a button which ignores the quantity and adds a single item would
    // fail both totals below.
    await found.getByRole('spinbutton', { name: 'Quantity:' }).fill('2');
    await found.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(found).toBeHidden();
    await expect(badge).toHaveText(String(before + 2));
    expect(inCart()).toBe(before + 2);
  });

  test('a chosen PNG is sent as a PNG', async ({ page, signInAs, backend }) => {
    await signInAs('customer');
    await openHarness(page, 'store-finder');
    await page.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' }).click();
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    // The file is handed over from memory, so the test needs no image on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    await dialog
      .getByLabel('Choose an image file')
      .setInputFiles({ name: 'pack.png', mimeType: 'image/png', buffer: png });
    await dialog.getByRole('button', { name: 'Use This Image' }).click();
    await expect(page.getByRole('region', { name: 'Recognised product' })).toBeVisible();
    const [request] = backend.requests('products/recognize-image', 'POST');
    // The camera photo above goes out as image/jpeg; a chosen file has to keep its own type.
    expect((request.body as { imageType: string }).imageType).toBe('image/png');
  });

  test('the assistant answers a wish with product links', async ({ page }) => {
    await openHarness(page, 'store-finder');
    await page.getByRole('button', { name: /Ask Wagsy/ }).click();
    await page.getByRole('textbox', { name: "Describe what you're looking for" }).fill('cat litter');
    await page.getByRole('button', { name: 'Get suggestions' }).click();
    // The whole name is matched, price included, so a suggestion with the right product but
    // another price fails.
    const link = page.getByRole('link', { name: 'Clumping Bentonite Cat Litter — ₹549', exact: true });
    await expect(link).toHaveAttribute('href', '/product/kitty-star-clumping-bentonite-cat-litter');
    await page.mouse.move(0, 0); // a hovered button is not what is scanned
    await expectAccessible(page);
  });
});

test.describe('photo recognition with a model on the site', () => {
  test('the classification of the photo travels with it', async ({ page, signInAs, backend }) => {
    const { modelJson, weights } = tinyClassifier();
    // The route is set before the harness opens, so the model's files are available however early
    // they are asked for. Any address under the model's folder other than model.json gets the
    // weights.
    await page.route('**/models/pet/**', (route) =>
      route.request().url().endsWith('model.json')
        ? route.fulfill({ body: modelJson, contentType: 'application/json' })
        : route.fulfill({ body: weights, contentType: 'application/octet-stream' }),
    );
    await signInAs('customer');
    await openHarness(page, 'store-finder');
    await page.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' }).click();
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    // The picture is drawn in the browser, which gives a real PNG of one plain colour. It belongs
    // together with the tiny model: the test expects this red image to come out as 'dogs'.
    const red = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const c = canvas.getContext('2d')!;
      c.fillStyle = '#ff0000';
      c.fillRect(0, 0, 300, 200);
      // toDataURL gives 'data:image/png;base64,' followed by the data; the part after the comma is
      // what Buffer.from can decode.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await dialog
      .getByLabel('Choose an image file')
      .setInputFiles({ name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(red, 'base64') });
    await dialog.getByRole('button', { name: 'Use This Image' }).click();
    await expect(page.getByRole('region', { name: 'Recognised product' })).toBeVisible();
    const [request] = backend.requests('products/recognize-image', 'POST');
    // With the model present, the same field that reported success false in the camera test must
    // now carry a real result. toMatchObject lets further fields, such as the confidence, take any
    // value.
    expect((request.body as { classification: unknown }).classification).toMatchObject({
      success: true,
      detectedCategory: 'dogs',
    });
  });
});
