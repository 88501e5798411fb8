/*
 * Calls the harness page's `__classify` in a real browser and checks three situations: a model
 * that loads, an address with no model behind it, and an empty address. Each test opens the
 * harness, passes an address, a colour and two sizes, and compares the results that come back.
 * When a listener or route is set up matters: the model routes must exist before the page opens,
 * while the request log of the last test must start after it.
 */
import { expect, test } from '../support';
import { openHarness } from './harness';
import { tinyClassifier } from '../../fixtures/petModel';

const MODEL = '/models/pet/model.json';

test.describe('pet image recognition in the browser', () => {
  test('loads a model served by the site once and reads colours as pets', async ({ page }) => {
    const { modelJson, weights } = tinyClassifier();
    const fetched: string[] = [];
    await page.route('**/models/pet/**', (route) => {
      // The pathname drops any query string, so neither the suffix tests nor the final count
      // depend on one.
      const path = new URL(route.request().url()).pathname;
      fetched.push(path);
      if (path.endsWith('/model.json')) return route.fulfill({ body: modelJson, contentType: 'application/json' });
      if (path.endsWith('/weights.bin'))
        return route.fulfill({ body: weights, contentType: 'application/octet-stream' });
      return route.fulfill({ status: 404 });
    });
    await openHarness(page, 'recognition');

    const red = await page.evaluate((url) => window.__classify(url, '#ff0000', 300, 200), MODEL);
    for (const result of red) {
      expect(result).toMatchObject({
        success: true,
        detectedCategory: 'dogs',
        detectedBreed: 'eskimo',
        detectedAge: 'adult',
        detectedSize: 'medium',
      });
      // With a red mean of 1 the red class gets logit 10 and the others at most 0, so a softmax
      // over 1000 classes gives about 22026 / (22026 + 999), or 0.96.
      expect(result.confidence).toBeGreaterThan(0.9);
      expect(result.allPredictions![0].className).toBe('Eskimo dog, husky');
    }
    // This runs in the same page as the red call, so a model kept in page memory can be reused; a
    // reload in between would lose it.
    const [blue] = await page.evaluate((url) => window.__classify(url, '#0000ff', 500, 400), MODEL);
    expect(blue).toMatchObject({ success: true, detectedCategory: 'cats', detectedSize: 'large' });
    expect(blue.predictions![0].className).toBe('tabby, tabby cat');
    // one load for four classifications
    expect(fetched.filter((p) => p.endsWith('model.json'))).toHaveLength(1);
  });

  test('with no model on the site, recognition reports a failure and the page carries on', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the harness opens, so an uncaught error during page load counts too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openHarness(page, 'recognition');
    const results = await page.evaluate(() => window.__classify('/models/missing/model.json', '#ff0000', 300, 200));
    for (const result of results) {
      expect(result).toMatchObject({ success: false, detectedCategory: 'other', confidence: 0 });
      expect(result.error).toBeTruthy();
    }
    expect(errors).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Media harness' })).toBeVisible();
  });

  test('with no model address, recognition is unavailable without fetching anything', async ({ page }) => {
    await openHarness(page, 'recognition');
    const scripts: string[] = [];
    // Attached after the harness has opened, so the page's own files stay out of the list.
    page.on('request', (r) => scripts.push(r.url()));
    const [result] = await page.evaluate(() => window.__classify('', '#ff0000', 300, 200));
    expect(result).toMatchObject({ success: false, detectedCategory: 'other', confidence: 0 });
    expect(result.error).toContain('not available');
    expect(scripts).toEqual([]);
  });
});
