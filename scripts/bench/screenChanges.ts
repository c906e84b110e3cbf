/**
 * How long each move along the app's main roads takes on a slow phone, beside a blank app's move.
 *
 * Serves the exported web build (default ./dist) with the stand-in, logs in with a seeded account
 * in a fresh browser context, and walks each road with the processor slowed 4× (CDP). For every
 * move it records, in the page, the press (pointer down) and the first frame that shows the next
 * screen's text; the frames between them that are blank or show a screen's loading fallback; and
 * the long tasks that ran inside the move. A blank two-screen app built from our own packages
 * (the same navigation libraries) is measured the same way, so the machine's own speed can be
 * read off. Prints the median of each move over the runs, and its slowest long task.
 *
 * The export bakes in the stand-in's address: export with the API port given here.
 *
 *   E2E_API_PORT=4110 npm run export:web && npm run bench:screen-changes [-- --api-port 4110 --web-port 4120 --runs 3 --road consult]
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, chromium, type Page } from 'playwright-core';

import { BLANK_SCREENS, exportBlankApp } from '../blankApp';
import {
  emulatePhone,
  kb,
  line,
  localContext,
  median,
  ms,
  returningInstallStorage,
  seedStorage,
  serveStatic,
  startStandin,
  stopStandin,
  waitForServer,
} from './support';
import { readModules } from '../web/inlineSharedModules.mjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../chromium.cjs') as { findChromium: () => string | undefined };

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    'api-port': { type: 'string', default: process.env.E2E_API_PORT ?? '4110' },
    'web-port': { type: 'string', default: process.env.E2E_WEB_PORT ?? '4120' },
    runs: { type: 'string', default: '3' },
    /** Walks only the roads whose name holds this text (say `consult`). */
    road: { type: 'string' },
  },
});
const distDir = resolve(values.dist!);
const apiPort = Number(values['api-port']);
const webPort = Number(values['web-port']);
const runs = Math.max(1, Number(values.runs));
const roadFilter = values.road?.toLowerCase();

/** The goal for every move at 4× CPU, and for the longest task inside one. */
const MOVE_GOAL_MS = 300;
const TASK_GOAL_MS = 200;
const TWICE_GOAL_PERCENT = 10;
const PASSWORD = 'Zennawell-demo1!';

/** One press and the screen it must lead to. */
export interface Move {
  name: string;
  /** What to press, as a CSS selector (the first match is pressed). */
  press: string;
  /** The next screen, as a CSS selector: the move ends when it shows text. */
  target: string;
}

/** A road: who walks it, in what state the installation is, and its moves in order. */
interface Road {
  name: string;
  email: string;
  settings?: Record<string, unknown>;
  moves: Move[];
}

const id = (testId: string) => `[data-testid="${testId}"]`;
const tab = (route: string) => id(`home-tab-${route}`);

const ALL_ROADS: Road[] = [
  {
    name: 'the check',
    email: 'demo@zennawell.test',
    moves: [
      {
        name: 'home → check intro',
        press: id('intake-starter-start'),
        target: id('intake-info-screen'),
      },
      {
        name: 'check intro → first question',
        press: id('intake-info-start'),
        target: id('intake-pre-quiz-screen'),
      },
    ],
  },
  {
    name: 'the daily log and its overview',
    // Today is logged in full for this account: the skips lead straight to the overview.
    email: 'overview@standin.zennawell.test',
    settings: { showSymptomTrackOnboarding: false },
    moves: [
      { name: 'home → daily log', press: id('quick-logging-button'), target: id('mood-tab') },
      { name: 'mood → symptoms', press: id('mood-skip-button'), target: id('symptoms-tab') },
      {
        name: 'symptoms → lifestyle',
        press: id('symptoms-skip-button'),
        target: id('lifestyle-tab'),
      },
      {
        name: 'lifestyle → overview',
        press: '[role="button"][aria-label="Skip lifestyle"]',
        target: id('symptom-tracking-overview-screen'),
      },
    ],
  },
  {
    name: 'insights',
    email: 'demo@zennawell.test',
    moves: [
      {
        name: 'home → insights tab',
        press: tab('InsightScreenRoute'),
        target: id('insight-screen'),
      },
    ],
  },
  {
    name: 'learn',
    email: 'learner@zennawell.test',
    moves: [
      {
        name: 'home → learn tab',
        press: tab('LearnNavigatorRoute'),
        target: id('learn-all-content-screen'),
      },
      {
        name: 'learn → topic',
        press: id('learn-topic-SUBCAT_THE_TRANSITION_INTRODUCTION'),
        target: id('learn-subtopic-articles-screen'),
      },
      {
        name: 'topic → article',
        press: id('article-list-card-art-wat-is-de-overgang'),
        target: id('learn-text-article-screen'),
      },
    ],
  },
  {
    name: 'consult booking',
    email: 'paying@standin.zennawell.test',
    settings: { showConsultIntro: false },
    moves: [
      {
        name: 'home → consult tab',
        press: tab('ConsultNavigatorRoute'),
        target: id('consult-main-screen'),
      },
      {
        name: 'consult → therapist',
        press: '[data-testid^="consult-therapist-producer-"]',
        target: id('therapist-details-screen'),
      },
      {
        name: 'therapist → date selector',
        press: id('therapist-product-0-request'),
        target: id('consult-date-selector-screen'),
      },
    ],
  },
  {
    name: 'profile',
    email: 'demo@zennawell.test',
    moves: [
      {
        name: 'home → profile tab',
        press: tab('ProfileScreenRoute'),
        target: id('profile-screen'),
      },
      { name: 'profile → edit', press: id('profile-edit'), target: id('profile-edit-screen') },
    ],
  },
];

const ROADS = roadFilter
  ? ALL_ROADS.filter((road) => road.name.toLowerCase().includes(roadFilter))
  : ALL_ROADS;

/** What one move did. */
interface Measured {
  ms: number;
  blankFrames: number;
  longestTaskMs: number;
}

// Runs in the page before its own scripts. A move is armed with its target; the capture-phase
// pointer listener stamps the press, and every frame after it is sampled until the target shows
// text. Kept as text: the page must get it as written, without the runner's helpers.
const WATCH_MOVES = `
  window.__move = null;
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => {
    const move = window.__move;
    if (move && move.pressedAt === undefined) move.pressedAt = performance.now();
  }, true);
  const sample = () => {
    const move = window.__move;
    if (move && move.pressedAt !== undefined && move.shownAt === undefined) {
      const root = document.getElementById('root');
      const target = document.querySelector(move.target);
      if (target && target.innerText.trim().length > 0) {
        move.shownAt = performance.now();
      } else if (
        !root || root.innerText.trim().length === 0 ||
        document.querySelector('[data-testid="screen-loading"]')
      ) {
        move.blankFrames += 1;
      }
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

type MoveWindow = Window & {
  __move: { target: string; pressedAt?: number; shownAt?: number; blankFrames: number } | null;
  __tasks: [number, number][];
};

async function measureMove(page: Page, move: Move): Promise<Measured> {
  const pressed = page.locator(move.press).first();
  await pressed.waitFor({ state: 'visible', timeout: 30_000 });
  // Whatever the screen before was still doing (its own reads, its drawings) is not the move's.
  await page.waitForLoadState('networkidle');
  await page.evaluate((target) => {
    (window as unknown as MoveWindow).__move = { target, blankFrames: 0 };
  }, move.target);
  await pressed.click();
  await page.waitForFunction(
    () => (window as unknown as MoveWindow).__move?.shownAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as MoveWindow;
    const { pressedAt, shownAt, blankFrames } = w.__move!;
    const inside = w.__tasks.filter(
      ([start, duration]) => start + duration > pressedAt! && start < shownAt!,
    );
    w.__move = null;
    return {
      ms: shownAt! - pressedAt!,
      blankFrames,
      longestTaskMs: Math.max(0, ...inside.map(([, duration]) => duration)),
    };
  });
}

/** The JavaScript files a page has fetched, by path, in the order it fetched them. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

/** Module code a road fetched lazily, and how much of it arrived more than once. */
interface Twice {
  bytes: number;
  twiceBytes: number;
}

// The page's own scripts (the runtime and the entry) are loaded once by the page itself.
const pageScripts = new Set(
  [...readFileSync(join(distDir, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  ),
);

/** How much of the lazily loaded module code arrived more than once. */
function modulesFetchedTwice(paths: string[]): Twice {
  const seen = new Set<number>();
  let bytes = 0;
  let twiceBytes = 0;
  for (const path of new Set(paths)) {
    if (pageScripts.has(path)) continue;
    for (const [moduleId, { source }] of readModules(readFileSync(join(distDir, path), 'utf8'))) {
      bytes += source.length;
      if (seen.has(moduleId)) twiceBytes += source.length;
      seen.add(moduleId);
    }
  }
  return { bytes, twiceBytes };
}

async function walkRoad(
  browser: Browser,
  origin: string,
  road: Road,
): Promise<{ measured: Measured[]; twice: Twice }> {
  const context = await localContext(browser);
  try {
    await seedStorage(context, returningInstallStorage('en', road.settings));
    await context.addInitScript(WATCH_MOVES);
    const page = await context.newPage();
    await page.goto(origin);
    await page.locator('[data-testid="landing-login"]').click();
    await page.locator('[data-testid="login-email"]').fill(road.email);
    await page.locator('[data-testid="login-password"]').fill(PASSWORD);
    await page.locator('[data-testid="login-submit"]').click();
    await page.locator('[role="tab"]').first().waitFor({ timeout: 30_000 });
    await emulatePhone(page, { network: false });
    const measured: Measured[] = [];
    for (const move of road.moves) measured.push(await measureMove(page, move));
    await page.waitForLoadState('networkidle');
    return { measured, twice: modulesFetchedTwice(await fetchedScripts(page)) };
  } finally {
    await context.close();
  }
}

async function blankMove(browser: Browser, origin: string): Promise<Measured> {
  const context = await localContext(browser);
  try {
    await context.addInitScript(WATCH_MOVES);
    const page = await context.newPage();
    await page.goto(origin);
    await emulatePhone(page, { network: false });
    return await measureMove(page, {
      name: 'blank',
      press: id(BLANK_SCREENS.open),
      target: id(BLANK_SCREENS.second),
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-moves-'));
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
    const blankMoves: Measured[] = [];
    const moves = new Map<string, Measured[]>();
    const fetchedTwice = new Map<string, Twice>();
    try {
      for (let run = 0; run < runs; run += 1) {
        blankMoves.push(await blankMove(browser, blank.origin));
        for (const road of ROADS) {
          try {
            const { measured, twice } = await walkRoad(browser, appOrigin, road);
            fetchedTwice.set(road.name, twice);
            road.moves.forEach((move, index) => {
              moves.set(move.name, [...(moves.get(move.name) ?? []), measured[index]!]);
            });
          } catch (error) {
            console.error(`${road.name}: the road could not be walked: ${String(error)}`);
          }
        }
      }
    } finally {
      await browser.close();
    }

    console.log(
      `Median of ${runs} walks, press → next screen's text, 4× slower processor, 375×812 (goal: under ${MOVE_GOAL_MS} ms, no blank frame, no task over ${TASK_GOAL_MS} ms)\n`,
    );
    const report = (name: string, measured: Measured[]) => {
      const time = median(measured.map((m) => m.ms));
      const task = Math.max(...measured.map((m) => m.longestTaskMs));
      const blanks = Math.max(...measured.map((m) => m.blankFrames));
      const flags = [
        time >= MOVE_GOAL_MS ? 'SLOW' : '',
        blanks > 0 ? `${blanks} blank frames` : '',
        task > TASK_GOAL_MS ? `task ${ms(task)}` : '',
      ].filter(Boolean);
      line(
        `${name}  (longest task ${ms(task)}${flags.length ? `; ${flags.join(', ')}` : ''})`,
        ms(time),
      );
    };
    report('blank app: first screen → second screen', blankMoves);
    for (const road of ROADS) {
      console.log(`\n${road.name}`);
      for (const move of road.moves) {
        const measured = moves.get(move.name);
        if (measured) report(move.name, measured);
        else line(move.name, 'not walked');
      }
    }
    console.log(
      `\nModule code loaded lazily along each road (goal: at most ${TWICE_GOAL_PERCENT} % of it twice)`,
    );
    for (const [name, { bytes, twiceBytes }] of fetchedTwice) {
      const percent = (100 * twiceBytes) / bytes;
      line(
        `${name}: fetched twice, of ${kb(bytes)}${percent > TWICE_GOAL_PERCENT ? '  (TOO MUCH TWICE)' : ''}`,
        `${kb(twiceBytes)} ${percent.toFixed(0).padStart(3)} %`,
      );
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
