#!/usr/bin/env node
// Takes a screenshot of a page in the system's Chromium:
//   node scripts/screenshot.mjs URL OUT.png [--token TOKEN] [--width 1280] [--height 800] [--full]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const [url, out] = args;
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({
  viewport: { width: Number(opt('width', 1280)), height: Number(opt('height', 800)) },
});
const token = opt('token');
if (token) await page.addInitScript((t) => localStorage.setItem('wagmoor_token', t), token);
await page.goto(url);
await page.waitForTimeout(Number(opt('wait', 1200)));
await page.screenshot({ path: out, fullPage: args.includes('--full') });
await browser.close();
