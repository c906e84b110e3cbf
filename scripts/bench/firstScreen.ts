/**
 * What the web build loads before its first screen, and how long that takes.
 *
 * Serves an exported build (default ./dist) with the stand-in, opens it in Chromium at 375×812,
 * waits until the page is quiet, and sums the gzipped size of every JavaScript file it fetched.
 * Exits with 1 when that passes the budget (350 KB gzip), so a screen that is pulled into the
 * start path by accident shows up in CI rather than on a slow phone.
 *
 *   npm run export:web && npm run bench:first-screen [-- --dist dist]
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../chromium.cjs') as { findChromium: () => string | undefined };

const BUDGET_BYTES = 350 * 1024;
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '4910' },
  },
});
const apiPort = Number(values.port);
const webPort = apiPort + 10;

async function waitForServer(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${url}`);
}

async function main(): Promise<void> {
  const server = spawn(
    'npx',
    ['tsx', 'standin/main.ts', '--port', String(apiPort), '--web', values.dist!, '--web-port', String(webPort)],
    { stdio: 'ignore', detached: true },
  );
  try {
    const origin = `http://127.0.0.1:${webPort}`;
    await waitForServer(origin);
    const browser = await chromium.launch({ executablePath: findChromium() });
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') return;
      if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await page.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const started = Date.now();
    await page.goto(origin, { waitUntil: 'networkidle' });
    const quietAfterMs = Date.now() - started;
    await browser.close();

    let total = 0;
    for (const path of scripts) {
      const size = gzipSync(readFileSync(join(values.dist!, path))).length;
      total += size;
      console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${path}`);
    }
    console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  gzipped JavaScript before the first screen`);
    console.log(`${String(quietAfterMs).padStart(8)} ms  until the page was quiet`);
    if (total > BUDGET_BYTES) {
      console.error(`Over the budget of ${BUDGET_BYTES / 1024} KB`);
      process.exitCode = 1;
    }
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
