import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/chromium.cjs') as {
  findChromium: () => string | undefined;
};

// Overridable so that several checkouts or builds can run their suites side by side.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4120);
const WEB_DIR = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // A stray `.only` would pass the run with the rest of the suite skipped.
  forbidOnly: true,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium(),
      // Chromium refuses a few ports outright (6000 is X11's); the ones given here are allowed.
      args: [`--explicitly-allowed-ports=${API_PORT},${WEB_PORT}`],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx standin/main.ts --port ${API_PORT} --web ${WEB_DIR} --web-port ${WEB_PORT}`,
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
