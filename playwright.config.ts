import { defineConfig } from '@playwright/test';

import { workerBackendOrigins } from './e2e/support/ports';
import { findChromium } from './scripts/find-chromium';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const workers = process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6;

export default defineConfig({
  testDir: './e2e',
  // The fault and accessibility walk over every screen (`npm run test:faults`) and the layout walk
  // (`npm run test:layout`) run as commands of their own.
  ...(process.env.KROMEL_E2E === 'faults'
    ? { testMatch: 'faults/**/*.spec.ts' }
    : process.env.KROMEL_E2E === 'layout'
      ? { testMatch: 'layout/**/*.spec.ts' }
      : { testIgnore: ['faults/**', 'layout/**'] }),
  outputDir: './test-results',
  // Each worker starts a sample backend of its own (`e2e/support/test.ts`), so any two tests may run at once.
  fullyParallel: true,
  workers,
  // A test that fails once is a failing test: no run tries it again, so a flaky one cannot pass unseen.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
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
  webServer: [
    {
      command: 'npx tsx scripts/serve-web.ts',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      // The page may reach every worker's backend; a few slots more than the workers, for `--workers`.
      env: {
        WEB_PORT: String(webPort),
        WEB_BACKEND_ORIGINS: workerBackendOrigins(Math.max(workers, 16)).join(','),
      },
    },
  ],
});
