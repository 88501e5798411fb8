import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  // Ceilings, not waits: an assertion waits for its state and passes the moment it holds. They sit far
  // above what a state takes, so a machine busy with other work slows the run without failing it.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  // A worker drives one browser and its own fixture backend, about one and a half cores when busy.
  workers: Math.max(2, Math.ceil(availableParallelism() * 0.6)),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    headless: true,
    viewport: { width: 1280, height: 800 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
