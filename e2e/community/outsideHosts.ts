// The outside hosts the test build names (.env.e2e), answered here: the video
// site's embed frame, the photo network's embed script and the stock photos.
import type { Page } from '@playwright/test';

const photo = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="640"><rect width="640" height="640" fill="#fde68a"/><text x="320" y="330" font-size="40" text-anchor="middle">${label}</text></svg>`;

export async function answerOutsideHosts(page: Page) {
  await page.route('https://video-embed.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Video</title><p>video frame</p>' }),
  );
  // The embed script marks each quotation it sees, as the real one turns them into posts.
  await page.route('https://photo-embed.test/**', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.__embedScriptRuns = (window.__embedScriptRuns || 0) + 1;
window.instgrm = { Embeds: { process() { document.querySelectorAll('blockquote.instagram-media').forEach((q) => q.setAttribute('data-processed', 'yes')); } } };
window.instgrm.Embeds.process();`,
    }),
  );
  await page.route('https://stock-photos.test/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: photo('stock') }),
  );
}
