/**
 * How fast, and with how much JavaScript, the web build shows its first screen, beside a blank app.
 *
 * Builds a blank app (one line of text) from this project's own dependencies with the same web
 * export, serves it and our exported build (default ./dist, with the stand-in), and loads each
 * cold (a fresh browser context, so nothing is cached) five times in turn in one Chromium at
 * 375×812, once with a fresh install (Dutch) and once with English as the stored language. Prints
 * the medians: first text of each and their ratio, the JavaScript heap of each and their ratio,
 * the gzipped JavaScript fetched before the first text in each language, and the longest task
 * before it.
 *
 * Exits with 1 when the JavaScript before the first screen passes the budget (350 KB gzip) in
 * either language, so a screen pulled into the start path by accident shows up in CI rather than
 * on a slow phone, and when the build holds the session hook of a bench export (see
 * `bench:returning-start`). Times and heap are printed only: they are too noisy on a shared
 * machine to fail a build.
 *
 *   npm run export:web && npm run bench:first-screen [-- --dist dist --port 4910 --runs 5 --phone]
 *
 * The build is served on `--web-port` (default: the API port + 10). Give it where that lands on
 * a port browsers and Node's fetch refuse (5060 and 5061 are SIP's).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { exportBlankApp } from '../blankApp';
import {
  emulatePhone,
  holdsBenchSessionHook,
  kb,
  line,
  localContext,
  mb,
  median,
  ms,
  returningInstallStorage,
  seedStorage,
  serveStatic,
  startStandin,
  stopStandin,
  waitForServer,
  watchFirstShown,
} from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../chromium.cjs') as { findChromium: () => string | undefined };

const BUDGET_BYTES = 350 * 1024;
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '4910' },
    'web-port': { type: 'string' },
    runs: { type: 'string', default: '5' },
    // A mid-range phone: 4× slower processor, 9 Mbit/s down, 60 ms round trips.
    phone: { type: 'boolean', default: false },
  },
});
const distDir = resolve(values.dist!);
const apiPort = Number(values.port);
const webPort = values['web-port'] ? Number(values['web-port']) : apiPort + 10;
const runs = Math.max(1, Number(values.runs));

/** What one cold load gave. */
interface Load {
  firstTextMs: number;
  heapBytes: number;
  longestTaskMs: number;
  scriptBytes: number;
  scripts: string[];
}

type Variant = { name: string; origin: string; dist: string; storage?: Record<string, string> };

// What the app's store keeps on the web for a user who chose English and has seen the onboarding.
const ENGLISH_USER_STORAGE = returningInstallStorage('en');

// The moment text first shows in the root, and the long tasks, read back once the page is quiet.
const WATCH_FIRST_TEXT = watchFirstShown({ firstText: '#root' });

async function coldLoad(browser: Browser, variant: Variant): Promise<Load> {
  const context = await localContext(browser);
  try {
    if (variant.storage) await seedStorage(context, variant.storage);
    await context.addInitScript(WATCH_FIRST_TEXT);
    const page = await context.newPage();
    const cdp = values.phone ? await emulatePhone(page) : await context.newCDPSession(page);
    await page.goto(variant.origin);
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { shown: { firstText?: number } } }).__bench.shown
          .firstText !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => {
      const { shown, tasks } = (
        window as unknown as {
          __bench: { shown: { firstText: number }; tasks: [number, number][] };
        }
      ).__bench;
      const { firstText } = shown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= firstText && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname);
      const before = tasks.filter(([start]) => start < firstText).map(([, duration]) => duration);
      return { firstText, scripts, longestTask: Math.max(0, ...before) };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const scriptBytes = seen.scripts.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(variant.dist, path))).length,
      0,
    );
    return {
      firstTextMs: seen.firstText,
      heapBytes: heap.usedSize,
      longestTaskMs: seen.longestTask,
      scriptBytes,
      scripts: seen.scripts,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // A page must never be able to hand the shipped build a session.
  if (holdsBenchSessionHook(distDir)) {
    throw new Error(
      `${distDir} holds the bench session hook: export it without EXPO_PUBLIC_BENCH_SESSION`,
    );
  }
  const scratch = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  const server = startStandin(distDir, apiPort, webPort);
  let blankServer: Server | undefined;
  try {
    const blankDist = await exportBlankApp(scratch, 'web');
    const blank = await serveStatic(blankDist);
    blankServer = blank.server;
    const blankOrigin = blank.origin;
    const appOrigin = `http://127.0.0.1:${webPort}`;
    await waitForServer(appOrigin);

    const variants: Variant[] = [
      { name: 'blank', origin: blankOrigin, dist: blankDist },
      { name: 'app (Dutch)', origin: appOrigin, dist: distDir },
      { name: 'app (English)', origin: appOrigin, dist: distDir, storage: ENGLISH_USER_STORAGE },
    ];
    const loads = new Map<string, Load[]>(variants.map(({ name }) => [name, []]));
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      // One warm-up load of each, so the first measured load pays no server or disk start-up.
      for (const variant of variants) await coldLoad(browser, variant);
      for (let run = 0; run < runs; run += 1) {
        for (const variant of variants)
          loads.get(variant.name)!.push(await coldLoad(browser, variant));
      }
    } finally {
      await browser.close();
    }

    const of = (name: string, pick: (load: Load) => number) => median(loads.get(name)!.map(pick));
    const most = (name: string, pick: (load: Load) => number) =>
      Math.max(...loads.get(name)!.map(pick));
    const blankText = of('blank', (l) => l.firstTextMs);
    const blankHeap = of('blank', (l) => l.heapBytes);

    const profile = values.phone ? ', phone profile' : '';
    console.log(`Median of ${runs} cold loads each, 375×812, headless Chromium${profile}`);
    for (const variant of variants.slice(1)) {
      const [last] = loads.get(variant.name)!.slice(-1);
      console.log(`\n${variant.name}: JavaScript before the first text`);
      for (const path of last!.scripts) {
        line(path, kb(gzipSync(readFileSync(join(variant.dist, path))).length));
      }
    }
    console.log('');
    line('first text, blank app', ms(blankText));
    for (const name of ['app (Dutch)', 'app (English)']) {
      const text = of(name, (l) => l.firstTextMs);
      line(`first text, ${name}: ${(text / blankText).toFixed(2)}× the blank app`, ms(text));
    }
    line('JavaScript heap, blank app', mb(blankHeap));
    for (const name of ['app (Dutch)', 'app (English)']) {
      const heap = of(name, (l) => l.heapBytes);
      line(`JavaScript heap, ${name}: ${(heap / blankHeap).toFixed(2)}× the blank app`, mb(heap));
    }
    for (const name of ['blank', 'app (Dutch)', 'app (English)']) {
      line(`longest task before the first text, ${name}`, ms(of(name, (l) => l.longestTaskMs)));
    }
    let overBudget = false;
    for (const name of ['app (Dutch)', 'app (English)']) {
      const bytes = most(name, (l) => l.scriptBytes);
      line(
        `gzipped JavaScript before the first screen, ${name} (budget ${kb(BUDGET_BYTES)})`,
        kb(bytes),
      );
      if (bytes > BUDGET_BYTES) {
        console.error(`${name}: over the budget of ${kb(BUDGET_BYTES)}`);
        overBudget = true;
      }
    }
    if (overBudget) process.exitCode = 1;
  } finally {
    blankServer?.close();
    stopStandin(server);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
