import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumPath } from './tools/testTools';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'test-results/e2e',
  // The limits fit a machine busy with other work, where the app's cold start in a fresh page
  // (an 11 MB bundle to parse, fonts to load) can take well over ten seconds.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  // Each worker drives a browser and a stand-in server, a few cores' worth of work at its peak.
  workers: Math.max(1, Math.floor(availableParallelism() / 3)),
  // A test that passes only on a second try has found a fault; it fails.
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    viewport: { width: 375, height: 800 },
    screenshot: 'only-on-failure',
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
