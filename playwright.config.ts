// Browser tests: Debian's Chromium (never downloaded) at the phone viewport, in parallel workers. The global
// setup builds the app once and starts, for each worker, a sandbox of its own and the build served against it;
// a worker reads its addresses (e2e/support/servers.ts), so its page's base URL is its own app server.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { workerServers } from './e2e/support/servers';
import { findChromium } from './scripts/chromium';

const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
// The build under test gives up on a request after 8 s rather than 30 s, so a test of a request that never
// answers need not wait half a minute; the specs read the same value.
process.env.VITE_REQUEST_TIMEOUT_MS ??= '8000';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: workerServers()?.appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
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
