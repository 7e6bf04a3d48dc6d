import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/browserSandbox.mjs';

/** Ports are settable so that several checkouts can run their journeys side by side. */
export const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Online journeys start the stand-in backend on its fixed port and offline ones need that
  // port silent, so the files run one after the other.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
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
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve-dist.mjs dist ${webPort}`,
    url: `http://127.0.0.1:${webPort}`,
    reuseExistingServer: false,
  },
});
