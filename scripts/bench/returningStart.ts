/**
 * How fast a returning logged-in user sees her home, beside a blank app's first text.
 *
 * The web build keeps the session tokens in memory only, so a reload logs her out: the shipped
 * build has no returning start. This benchmark builds its own export with
 * `EXPO_PUBLIC_BENCH_SESSION=1`, the one build whose in-memory secure storage starts from
 * secrets the page was handed (`window.__benchSecureStorage`), as a phone finds its keychain
 * after a restart. Each load logs a seeded account with a check result in at the stand-in, puts
 * her tokens there and her stored slices (language, settings, e-mail) in local storage before the
 * app's scripts run, and times navigation start → the home's own content (the week band with her
 * name, never its loader).
 *
 * Two runs, each beside the blank app (one line of text, built from our own packages):
 * - cold, like the fresh start of `bench:first-screen`: a fresh browser context, nothing cached,
 *   full speed; the home's first content within 3× the blank app's first text, in Dutch and
 *   English;
 * - the phone profile: 4× slower processor (CDP) and a mid-range network (1.6 Mbit/s down,
 *   750 kbit/s up, 150 ms per request), with the code already in the browser's cache from an
 *   earlier visit, as a returning user's phone has it on the device: only her reads cross the
 *   network. Limit 1.5 s.
 *
 * Also prints, for the last load of each, what the home waited on: each API read and each script
 * fetched after the start, from request to answer. Times are printed, never failed on: they are
 * too noisy on a shared machine.
 *
 * `--before <a bench export>` adds the same two loads of an earlier build, served beside, so a change
 * is measured before and after in one run on the same machine load.
 *
 *   npm run bench:returning-start [-- --port 4930 --runs 5 --dist <a bench export for that port>
 *     --before <another bench export for that port>]
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { exportBlankApp } from '../blankApp';
import {
  BENCH_SESSION_MARKER,
  emulatePhone,
  holdsBenchSessionHook,
  line,
  median,
  MID_RANGE_NETWORK,
  ms,
  projectDir,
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

const { values } = parseArgs({
  options: {
    // A bench export made for the same port; built into a scratch folder when left out.
    dist: { type: 'string' },
    // An earlier bench export for the same port, measured beside `dist` in the same run.
    before: { type: 'string' },
    port: { type: 'string', default: '4930' },
    runs: { type: 'string', default: '5' },
  },
});
const apiPort = Number(values.port);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const runs = Math.max(1, Number(values.runs));

const COLD_GOAL_RATIO = 3;
const PHONE_GOAL_MS = 1500;

// A seeded account with a check result: her home opens on her week, not on the check's header.
const ACCOUNT = { email: 'check-scores@zennawell.test', password: 'Zennawell-demo1!' };
const HOME_CONTENT = '[data-testid="quick-logging-calendar"]';
// What the web stand-in of the secure storage finds in its memory, named as the auth slice's
// storage names its two secret fields.
const SECRET_KEYS = {
  accessToken: 'persist_auth.accessToken',
  refreshToken: 'persist_auth.refreshToken',
};

const PHONE_VIEWPORT = { width: 375, height: 812 };
const LOCAL_ONLY = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

type Language = 'nl' | 'en';

interface Load {
  shownMs: number;
  /** API reads and scripts fetched before the content showed: path, start and end in ms. */
  waits: [string, number, number][];
}

interface Variant {
  name: string;
  origin: string;
  /** Absent for the blank app, which has no session. */
  language?: Language;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env,
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed:\n${errors}`)),
    );
  });
}

/**
 * The web export with the session hook, for the stand-in on `apiPort`. Metro keeps its cache in
 * the temporary folder; a private one keeps another checkout's build (and its port) out.
 */
async function exportBenchBuild(scratch: string): Promise<string> {
  const out = join(scratch, 'dist');
  const temp = join(scratch, 'tmp');
  mkdirSync(temp, { recursive: true });
  const env = {
    ...process.env,
    CI: '1',
    TMPDIR: temp,
    BASE_URL: apiOrigin,
    DATO_URL: `${apiOrigin}/graphql`,
    EXPO_PUBLIC_BENCH_SESSION: '1',
  };
  const expo = join(projectDir, 'node_modules', '.bin', 'expo');
  await run(expo, ['export', '--platform', 'web', '--output-dir', out, '--clear'], env);
  await run(process.execPath, ['scripts/web/inlineSharedModules.mjs', out], env);
  return out;
}

async function logIn(): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = await fetch(`${apiOrigin}/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(ACCOUNT),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the login: ${reply.status}`);
  return (await reply.json()) as { accessToken: string; refreshToken: string };
}

/** Her stored slices and her session, in the page before its scripts run. */
async function seedReturningUser(context: BrowserContext, language: Language): Promise<void> {
  const { accessToken, refreshToken } = await logIn();
  const persisted = JSON.stringify({ version: 1, rehydrated: true });
  await seedStorage(context, {
    ...returningInstallStorage(language, {
      alreadyLoggedStartIntakeEvent: true,
      installationId: 'bench-returning-install',
      isSignupFinished: true,
      showConsultIntro: false,
      showSymptomTrackOnboarding: false,
    }),
    'persist:auth': JSON.stringify({
      email: JSON.stringify(ACCOUNT.email),
      shouldLogout: 'false',
      _persist: persisted,
    }),
  });
  const secrets = {
    [SECRET_KEYS.accessToken]: accessToken,
    [SECRET_KEYS.refreshToken]: refreshToken,
  };
  await context.addInitScript(`window.${BENCH_SESSION_MARKER} = ${JSON.stringify(secrets)};`);
}

/** Opens the variant in a new page of `context` and waits for its content. */
async function loadOnce(
  context: BrowserContext,
  variant: Variant,
  { phone }: { phone: boolean },
): Promise<Load> {
  const page = await context.newPage();
  try {
    if (phone) await emulatePhone(page, { network: MID_RANGE_NETWORK });
    await page.goto(variant.origin);
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { shown: { content?: number } } }).__bench.shown
          .content !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate((api) => {
      const shownMs = (window as unknown as { __bench: { shown: { content: number } } }).__bench
        .shown.content;
      const waits = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime <= shownMs)
        .filter((entry) => entry.name.startsWith(api) || entry.name.endsWith('.js'))
        .map((entry): [string, number, number] => [
          new URL(entry.name).pathname,
          entry.startTime,
          entry.responseEnd,
        ]);
      return { shownMs, waits };
    }, apiOrigin);
  } finally {
    await page.close();
  }
}

async function measure(browser: Browser, variant: Variant, phone: boolean): Promise<Load> {
  // Playwright turns the HTTP cache off in a context that routes its requests, so the browser
  // itself (`LOCAL_ONLY`) keeps every host but 127.0.0.1 out.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    if (variant.language) await seedReturningUser(context, variant.language);
    await context.addInitScript(
      watchFirstShown({ content: variant.language ? HOME_CONTENT : '#root' }),
    );
    // On the phone the code is on the device: an earlier visit at full speed puts it in the cache.
    if (phone) await loadOnce(context, variant, { phone: false });
    return await loadOnce(context, variant, { phone });
  } finally {
    await context.close();
  }
}

function printWaits(name: string, load: Load): void {
  console.log(`\n${name}: what the content waited on (ms from navigation start)`);
  for (const [path, start, end] of load.waits) {
    console.log(`${`${Math.round(start)}–${Math.round(end)}`.padStart(12)}  ${path}`);
  }
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-returning-'));
  let standin: ReturnType<typeof startStandin> | undefined;
  const servers: Server[] = [];
  try {
    const distDir = values.dist ? resolve(values.dist) : await exportBenchBuild(scratch);
    const beforeDir = values.before ? resolve(values.before) : undefined;
    for (const dir of beforeDir ? [distDir, beforeDir] : [distDir]) {
      if (!existsSync(dir) || !holdsBenchSessionHook(dir)) {
        throw new Error(`${dir} is not a bench export (EXPO_PUBLIC_BENCH_SESSION=1)`);
      }
    }
    mkdirSync(join(scratch, 'blank'));
    const blankDist = await exportBlankApp(join(scratch, 'blank'), 'web');
    // The stand-in answers the API; both builds are served here, so their code may be cached.
    standin = startStandin(distDir, apiPort);
    await waitForServer(`${apiOrigin}/health`);
    const app = await serveStatic(distDir, { cacheSeconds: 3600 });
    const blank = await serveStatic(blankDist, { cacheSeconds: 3600 });
    servers.push(app.server, blank.server);
    const before = beforeDir ? await serveStatic(beforeDir, { cacheSeconds: 3600 }) : undefined;
    if (before) servers.push(before.server);

    const variants: Variant[] = [
      { name: 'blank app, first text', origin: blank.origin },
      { name: 'returning (Dutch), home content', origin: app.origin, language: 'nl' },
      { name: 'returning (English), home content', origin: app.origin, language: 'en' },
      ...(before
        ? ([
            { name: 'before: returning (Dutch)', origin: before.origin, language: 'nl' },
            { name: 'before: returning (English)', origin: before.origin, language: 'en' },
          ] satisfies Variant[])
        : []),
    ];
    const browser = await chromium.launch({ executablePath: findChromium(), args: LOCAL_ONLY });
    const loads = new Map<string, Load[]>();
    try {
      for (const phone of [false, true]) {
        for (const variant of variants) await measure(browser, variant, phone);
        for (let round = 0; round < runs; round += 1) {
          for (const variant of variants) {
            const key = `${phone}:${variant.name}`;
            loads.set(key, [...(loads.get(key) ?? []), await measure(browser, variant, phone)]);
          }
        }
      }
    } finally {
      await browser.close();
    }

    for (const phone of [false, true]) {
      const of = (name: string) => median(loads.get(`${phone}:${name}`)!.map((l) => l.shownMs));
      const blankMs = of(variants[0]!.name);
      console.log(
        phone
          ? `\nPhone profile: 4× CPU, 1.6 Mbit/s down, 750 kbit/s up, 150 ms per request, code cached (median of ${runs}, limit ${ms(PHONE_GOAL_MS)})`
          : `\nCold, full speed, nothing cached (median of ${runs}, goal ${COLD_GOAL_RATIO}× the blank app)`,
      );
      line(variants[0]!.name, ms(blankMs));
      for (const variant of variants.slice(1)) {
        const shown = of(variant.name);
        const verdict = phone
          ? shown <= PHONE_GOAL_MS
            ? 'within the limit'
            : 'OVER the limit'
          : shown <= COLD_GOAL_RATIO * blankMs
            ? 'within the goal'
            : 'OVER the goal';
        line(
          `${variant.name}: ${(shown / blankMs).toFixed(2)}× the blank app, ${verdict}`,
          ms(shown),
        );
      }
    }
    for (const phone of [false, true]) {
      for (const variant of variants.slice(1, 2)) {
        const [last] = loads.get(`${phone}:${variant.name}`)!.slice(-1);
        printWaits(`${variant.name}${phone ? ', phone profile' : ', cold'}`, last!);
      }
    }
  } finally {
    for (const server of servers) server.close();
    if (standin) stopStandin(standin);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
