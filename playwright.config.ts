/*
 * Runs the e2e tests one at a time in a phone-sized touch viewport, against a backend that
 * Playwright starts itself and waits for at /v2/health. That backend serves dist, which must be
 * built beforehand, as scripts/e2e.mjs does.
 */
import { defineConfig } from '@playwright/test';

/**
 * Must match the port in the API address that dist was built with; scripts/e2e.mjs uses one value
 * for both.
 */
const port = Number(process.env.E2E_PORT ?? 4020);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx local-backend/src/main.ts --test --port ${port} --dist dist`,
    url: `${baseURL}/v2/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
