import { defineConfig, devices } from '@playwright/test';
import { SERVER_TIME_ZONE } from './devserver/vietnamTime';
import { findChromium } from './scripts/findChromium.mjs';

const base = Number(process.env.E2E_PORT_BASE ?? 5280);
process.env.E2E_PORT_BASE = String(base);
const reportName = process.env.E2E_REPORT_NAME ?? 'playwright';
const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The tests share one stand-in whose state they reset, so they run one at a time; `npm test` runs
  // several shards side by side, each with a stand-in of its own (E2E_PORT_BASE, E2E_REPORT_NAME).
  workers: 1,
  // A test that fails once on a loaded machine runs once more; the summary of `npm test` names it
  // as flaky, so it is seen and not hidden.
  retries: 1,
  outputDir: `test-results/${reportName}`,
  reporter: [['list'], ['json', { outputFile: `.reports/${reportName}.json` }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The phone is in Vietnam, as the server that the stand-in plays is.
    timezoneId: SERVER_TIME_ZONE,
    baseURL: `http://127.0.0.1:${base}/`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx scripts/e2eServer.mts',
    url: `http://127.0.0.1:${base}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
    env: { E2E_PORT_BASE: String(base) },
  },
});
