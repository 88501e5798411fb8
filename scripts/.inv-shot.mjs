/*
 * Opens a URL in Chromium at the given width, runs an optional script on the page, then saves a
 * screenshot.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const [url, out, width, script] = process.argv.slice(2);
const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: Number(width), height: 1000 } });
// Init scripts run before the page's own, so the app can find the token on its first load.
await page.addInitScript((t) => localStorage.setItem('wagmoor_token', t), process.env.TOKEN || 'fx.u-admin.seed');
await page.goto(url);
await page.waitForTimeout(1500);
if (script) { const fn = new Function('page', `return (async () => { ${script} })()`); await fn(page); await page.waitForTimeout(800); }
await page.screenshot({ path: out, fullPage: process.env.FULL === '1' });
await browser.close();
