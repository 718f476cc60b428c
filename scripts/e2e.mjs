// Builds the web app against the test backend and runs the Playwright tests in Debian's Chromium.
import { TEST_BACKEND_PORT, buildWeb, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  const notice = 'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH).';
  if (process.env.CI === 'true') {
    console.error(`\n${notice} The browser tests cannot run.\n`);
    process.exit(1);
  }
  console.warn(`\n${'!'.repeat(72)}\n!! ${notice}\n!! THE BROWSER TESTS WERE SKIPPED.\n${'!'.repeat(72)}\n`);
  process.exit(0);
}

const apiServer = `http://127.0.0.1:${TEST_BACKEND_PORT}/v2`;
if (buildWeb(apiServer, { EXPO_PUBLIC_E2E: '1' }) !== 0) process.exit(1);

process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(TEST_BACKEND_PORT) },
  }),
);
