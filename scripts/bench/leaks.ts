/**
 * Whether going into a screen and back out leaves anything behind, beside a blank app.
 *
 * Serves the exported web build (default ./dist) with the stand-in, logs in with a seeded account
 * and makes round trips into and out of the daily log, a booking (a therapist's page and her date
 * step) and an article. After some trips to warm up (code loaded, caches filled) it forces a
 * garbage collection and reads the JavaScript heap and the page's element count, makes the
 * measured trips, collects again and reads them again. A blank two-screen app built from our own
 * packages makes the same number of trips. Prints the growth per trip of each; a leak shows as
 * heap that grows with every trip, or elements that stay behind.
 *
 * The first trips of a road also keep the code the browser compiles for it, more of it with each
 * trip until the road's functions are all hot; that levels off, where a leak does not. Even the
 * blank app keeps about 40 KB a trip over its first trips and a few KB once warm, so three
 * warm-up trips measured mostly the compilers. The growth is also printed for each half of the
 * measured trips: a leak keeps about the same in both, warming up keeps less in the second.
 *
 * The export bakes in the stand-in's address: export with the API port given here.
 *
 *   E2E_API_PORT=4110 npm run export:web && npm run bench:leaks [-- --api-port 4110 --web-port 4120 --trips 30 --warm-up 10]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, chromium, type Page } from 'playwright-core';

import { BLANK_SCREENS, exportBlankApp } from '../blankApp';
import {
  line,
  localContext,
  returningInstallStorage,
  seedStorage,
  serveStatic,
  startStandin,
  stopStandin,
  waitForServer,
} from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../chromium.cjs') as { findChromium: () => string | undefined };

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    'api-port': { type: 'string', default: process.env.E2E_API_PORT ?? '4110' },
    'web-port': { type: 'string', default: process.env.E2E_WEB_PORT ?? '4120' },
    trips: { type: 'string', default: '30' },
    'warm-up': { type: 'string', default: '10' },
  },
});
const distDir = resolve(values.dist!);
const apiPort = Number(values['api-port']);
const webPort = Number(values['web-port']);
const trips = Math.max(1, Number(values.trips));
const warmUpTrips = Math.max(0, Number(values['warm-up']));
/** The goal: heap growth per trip, and no element left behind. */
const HEAP_GOAL_BYTES = 50 * 1024;
const PASSWORD = 'Zennawell-demo1!';

const byId = (page: Page, testId: string) => page.getByTestId(testId).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** A round trip that starts and ends on the same screen. */
interface Trip {
  name: string;
  email: string;
  settings?: Record<string, unknown>;
  /** From the home tab to where the trips start. */
  setUp?: (page: Page) => Promise<void>;
  go: (page: Page) => Promise<void>;
}

const TRIPS: Trip[] = [
  {
    name: 'the daily log',
    // Today is logged for this account, so its home shows the week's log button.
    email: 'overview@standin.zennawell.test',
    settings: { showSymptomTrackOnboarding: false },
    go: async (page) => {
      await byId(page, 'quick-logging-button').click();
      await byId(page, 'mood-tab').waitFor();
      await button(page, 'Close').click();
      const confirm = button(page, 'Yes, I’m sure');
      // Leaving a log with nothing changed asks nothing.
      await Promise.race([
        confirm.waitFor().then(() => confirm.click()),
        byId(page, 'home-daily-journal-block').waitFor(),
      ]);
      await byId(page, 'quick-logging-button').waitFor();
    },
  },
  {
    name: 'a booking',
    email: 'paying@standin.zennawell.test',
    settings: { showConsultIntro: false },
    setUp: async (page) => {
      await byId(page, 'home-tab-ConsultNavigatorRoute').click();
      await byId(page, 'consult-main-screen').waitFor();
    },
    go: async (page) => {
      await page.locator('[data-testid^="consult-therapist-producer-"]').first().click();
      await byId(page, 'therapist-product-0-request').click();
      await byId(page, 'consult-date-selector-screen').waitFor();
      await page.goBack();
      await byId(page, 'therapist-details-screen').waitFor();
      await page.goBack();
      await byId(page, 'consult-main-screen').waitFor();
    },
  },
  {
    name: 'an article',
    email: 'learner@zennawell.test',
    setUp: async (page) => {
      await byId(page, 'home-tab-LearnNavigatorRoute').click();
      await byId(page, 'learn-all-content-screen').waitFor();
      await byId(page, 'learn-topic-SUBCAT_THE_TRANSITION_INTRODUCTION').click();
      await byId(page, 'learn-subtopic-articles-screen').waitFor();
    },
    go: async (page) => {
      await byId(page, 'article-list-card-art-wat-is-de-overgang').click();
      await byId(page, 'learn-text-article-screen').waitFor();
      await page.goBack();
      await byId(page, 'learn-subtopic-articles-screen').waitFor();
    },
  },
];

/** Heap and element count after a forced collection, once the page is quiet. */
async function settledFootprint(page: Page): Promise<{ heap: number; elements: number }> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, elements };
}

interface Growth {
  heapPerTrip: number;
  /** Per trip over the first and the second half of the measured trips. */
  halves: [number, number];
  elements: number;
}

async function measureTrips(page: Page, go: (page: Page) => Promise<void>): Promise<Growth> {
  for (let trip = 0; trip < warmUpTrips; trip += 1) await go(page);
  const firstHalf = Math.floor(trips / 2);
  const before = await settledFootprint(page);
  for (let trip = 0; trip < firstHalf; trip += 1) await go(page);
  const middle = await settledFootprint(page);
  for (let trip = firstHalf; trip < trips; trip += 1) await go(page);
  const after = await settledFootprint(page);
  const perTrip = (from: number, to: number, count: number) =>
    count > 0 ? (to - from) / count : 0;
  return {
    heapPerTrip: perTrip(before.heap, after.heap, trips),
    halves: [
      perTrip(before.heap, middle.heap, firstHalf),
      perTrip(middle.heap, after.heap, trips - firstHalf),
    ],
    elements: after.elements - before.elements,
  };
}

async function appTrips(browser: Browser, origin: string, trip: Trip): Promise<Growth> {
  const context = await localContext(browser);
  try {
    await seedStorage(context, returningInstallStorage('en', trip.settings));
    const page = await context.newPage();
    await page.goto(origin);
    await byId(page, 'landing-login').click();
    await byId(page, 'login-email').fill(trip.email);
    await byId(page, 'login-password').fill(PASSWORD);
    await byId(page, 'login-submit').click();
    await page.locator('[role="tab"]').first().waitFor({ timeout: 30_000 });
    await trip.setUp?.(page);
    return await measureTrips(page, trip.go);
  } finally {
    await context.close();
  }
}

async function blankTrips(browser: Browser, origin: string): Promise<Growth> {
  const context = await localContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    return await measureTrips(page, async () => {
      await byId(page, BLANK_SCREENS.open).click();
      await byId(page, BLANK_SCREENS.second).waitFor();
      await byId(page, BLANK_SCREENS.back).click();
      await byId(page, BLANK_SCREENS.second).waitFor({ state: 'detached' });
    });
  } finally {
    await context.close();
  }
}

const kbPerTrip = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(name: string, growth: Growth): void {
  const flags = [
    growth.heapPerTrip >= HEAP_GOAL_BYTES ? 'HEAP GROWS' : '',
    growth.elements > 0 ? `${growth.elements} elements left behind` : '',
  ].filter(Boolean);
  const [first, second] = growth.halves.map(kbPerTrip);
  line(
    `${name}: heap per trip (first half ${first}, second half ${second}); elements ${growth.elements >= 0 ? '+' : ''}${growth.elements}${flags.length ? `  (${flags.join(', ')})` : ''}`,
    kbPerTrip(growth.heapPerTrip),
  );
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-leaks-'));
  const server = startStandin(distDir, apiPort, webPort);
  let blankServer: Server | undefined;
  try {
    const blank = await serveStatic(await exportBlankApp(scratch, 'web', 'two-screens'));
    blankServer = blank.server;
    const appOrigin = `http://127.0.0.1:${webPort}`;
    await waitForServer(appOrigin);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [`--explicitly-allowed-ports=${apiPort},${webPort}`],
    });
    try {
      console.log(
        `${trips} round trips each after ${warmUpTrips} to warm up, garbage collected before and after (goal: under ${kbPerTrip(HEAP_GOAL_BYTES)} per trip, no element left)\n`,
      );
      report('blank app, second screen and back', await blankTrips(browser, blank.origin));
      for (const trip of TRIPS) {
        try {
          report(trip.name, await appTrips(browser, appOrigin, trip));
        } catch (error) {
          console.error(`${trip.name}: the trips could not be made: ${String(error)}`);
          process.exitCode = 1;
        }
      }
    } finally {
      await browser.close();
    }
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
