/** What the browser benchmarks share: servers for the builds, and how figures are printed. */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export const projectDir = resolve(__dirname, '..', '..');

export async function waitForServer(url: string, timeoutMs = 30_000): Promise<void> {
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

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/**
 * A static server for a build, on a port the system picks; gives it and its origin. With
 * `cacheSeconds` every file may be kept that long, so a second visit takes the code from the
 * browser's cache as a phone takes it from its own storage.
 */
export async function serveStatic(
  dir: string,
  { cacheSeconds }: { cacheSeconds?: number } = {},
): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    reply.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(cacheSeconds ? { 'cache-control': `public, max-age=${cacheSeconds}` } : {}),
    });
    reply.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * The stand-in, serving the exported web build beside its API (without `webPort`, the API
 * alone). Stop it with `stopStandin`.
 */
export function startStandin(distDir: string, apiPort: number, webPort?: number): ChildProcess {
  const web = webPort === undefined ? [] : ['--web', distDir, '--web-port', String(webPort)];
  return spawn('npx', ['tsx', 'standin/main.ts', '--port', String(apiPort), ...web], {
    cwd: projectDir,
    stdio: 'ignore',
    detached: true,
  });
}

/** A marker of the session hook of a bench export; no other build may hold it. */
export const BENCH_SESSION_MARKER = '__benchSecureStorage';

/** Whether any script of an exported build holds the bench export's session hook. */
export function holdsBenchSessionHook(dist: string): boolean {
  const scripts = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (entry.isDirectory()) return scripts(join(dir, entry.name));
      return entry.name.endsWith('.js') ? [join(dir, entry.name)] : [];
    });
  return scripts(dist).some((file) => readFileSync(file, 'utf8').includes(BENCH_SESSION_MARKER));
}

export function stopStandin(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid);
  } catch {
    // already gone
  }
}

/** A context that reaches no host but 127.0.0.1, at the phone-sized viewport. */
export async function localContext(
  browser: import('playwright-core').Browser,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return context;
}

/** A network to emulate: speeds in kilobits per second, and the latency added to each request. */
export interface NetworkProfile {
  downKbit: number;
  upKbit: number;
  latencyMs: number;
}

/** A good mobile connection: 9 Mbit/s both ways, 60 ms round trips. */
export const FAST_MOBILE_NETWORK: NetworkProfile = {
  downKbit: 9 * 1024,
  upKbit: 9 * 1024,
  latencyMs: 60,
};

/** A mid-range mobile connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips. */
export const MID_RANGE_NETWORK: NetworkProfile = { downKbit: 1600, upKbit: 750, latencyMs: 150 };

/** A mid-range phone: a 4× slower processor and, unless `network` is false, that network. */
export async function emulatePhone(
  page: Page,
  { network = FAST_MOBILE_NETWORK }: { network?: NetworkProfile | false } = {},
): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: (network.downKbit * 1024) / 8,
      uploadThroughput: (network.upKbit * 1024) / 8,
    });
  }
  return cdp;
}

/**
 * A script for the page, run before its own: records in `window.__bench.shown[name]` the moment
 * the first element matching each selector holds text, and in `window.__bench.tasks` the long
 * tasks. Kept as text: the page must get it as written, without the helpers the TypeScript runner
 * adds to functions.
 */
export function watchFirstShown(selectors: Record<string, string>): string {
  return `
  window.__bench = { tasks: [], shown: {} };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const selectors = ${JSON.stringify(selectors)};
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (window.__bench.shown[name] !== undefined) continue;
      const found = document.querySelector(selector);
      if (found && found.innerText.trim().length > 0) window.__bench.shown[name] = performance.now();
    }
    if (Object.keys(window.__bench.shown).length < Object.keys(selectors).length) {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
`;
}

/** What the app's store keeps on the web for a user who chose `language` and has seen the intros. */
export function returningInstallStorage(
  language: 'nl' | 'en',
  extra: Record<string, unknown> = {},
): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries({
    showOnboarding: false,
    storedAppLanguage: language,
    ...extra,
  })) {
    settings[key] = JSON.stringify(value);
  }
  settings._persist = JSON.stringify({ version: 1, rehydrated: true });
  return { 'persist:settings': JSON.stringify(settings) };
}

/** Puts `entries` in the page's local storage before any of its own scripts run. */
export async function seedStorage(context: BrowserContext, entries: Record<string, string>) {
  const text = JSON.stringify(entries);
  await context.addInitScript(
    `for (const [key, value] of Object.entries(${text})) localStorage.setItem(key, value);`,
  );
}

export function median(numbers: number[]): number {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const line = (label: string, value: string) =>
  console.log(`${value.padStart(12)}  ${label}`);
