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
 * on a slow phone. Times and heap are printed only: they are too noisy on a shared machine to
 * fail a build.
 *
 *   npm run export:web && npm run bench:first-screen [-- --dist dist --port 4910 --runs 5 --phone]
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../chromium.cjs') as { findChromium: () => string | undefined };

const BUDGET_BYTES = 350 * 1024;
const BLANK_TEXT = 'Blank app';
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '4910' },
    runs: { type: 'string', default: '5' },
    // A mid-range phone: 4× slower processor, 9 Mbit/s down, 60 ms round trips.
    phone: { type: 'boolean', default: false },
  },
});
const projectDir = resolve(__dirname, '..', '..');
const distDir = resolve(values.dist!);
const apiPort = Number(values.port);
const webPort = apiPort + 10;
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

// What the app's store keeps on the web for a user who chose English and has seen the onboarding,
// in the shape the persistence layer writes it.
const ENGLISH_USER_STORAGE = {
  'persist:settings': JSON.stringify({
    showOnboarding: 'false',
    storedAppLanguage: JSON.stringify('en'),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

async function waitForServer(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`No answer from ${url}`);
}

/** Exports a blank app with one line of text, resolving everything from our node_modules. */
function buildBlankApp(scratch: string): string {
  const nodeModules = join(projectDir, 'node_modules');
  symlinkSync(nodeModules, join(scratch, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      main: 'index.js',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const App = () => <View><Text>${BLANK_TEXT}</Text></View>;`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scratch, name), text);
  const out = join(scratch, 'dist');
  const result = spawnSync(
    join(nodeModules, '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: scratch, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The blank app did not build:\n${result.stderr}`);
  return out;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** A static server for the blank build, on a port the system picks. */
function serveStatic(dir: string): Promise<Server> {
  const server = createServer((request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    reply.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    reply.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Runs in the page before its own scripts: the moment text first shows in the root, and the
// long tasks, read back once the page is quiet. Kept as text: the page must get it as written,
// without the helpers the TypeScript runner adds to functions.
const WATCH_FIRST_TEXT = `
  window.__bench = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__bench.firstText !== undefined) return;
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) window.__bench.firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function coldLoad(browser: Browser, variant: Variant): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    if (variant.storage) {
      const entries = JSON.stringify(variant.storage);
      await context.addInitScript(
        `for (const [key, value] of Object.entries(${entries})) localStorage.setItem(key, value);`,
      );
    }
    await context.addInitScript(WATCH_FIRST_TEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (values.phone) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 60,
        downloadThroughput: (9 * 1024 * 1024) / 8,
        uploadThroughput: (9 * 1024 * 1024) / 8,
      });
    }
    await page.goto(variant.origin);
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { firstText?: number } }).__bench.firstText !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => {
      const { firstText, tasks } = (
        window as unknown as { __bench: { firstText: number; tasks: [number, number][] } }
      ).__bench;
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

function median(numbers: number[]): number {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const line = (label: string, value: string) => console.log(`${value.padStart(12)}  ${label}`);

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  const server = spawn(
    'npx',
    [
      'tsx',
      'standin/main.ts',
      '--port',
      String(apiPort),
      '--web',
      distDir,
      '--web-port',
      String(webPort),
    ],
    { cwd: projectDir, stdio: 'ignore', detached: true },
  );
  let blankServer: Server | undefined;
  try {
    const blankDist = buildBlankApp(scratch);
    blankServer = await serveStatic(blankDist);
    const blankOrigin = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}`;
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
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // already gone
    }
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
