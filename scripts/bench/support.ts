/** What the browser benchmarks share: servers for the builds, and how figures are printed. */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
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

/** A static server for a blank build, on a port the system picks; gives it and its origin. */
export async function serveStatic(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    reply.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    reply.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** The stand-in, serving the exported web build beside its API. Stop it with `stopStandin`. */
export function startStandin(distDir: string, apiPort: number, webPort: number): ChildProcess {
  return spawn(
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

/** A mid-range phone: a 4× slower processor and, with `network`, 9 Mbit/s and 60 ms round trips. */
export async function emulatePhone(page: Page, { network = true } = {}): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 60,
      downloadThroughput: (9 * 1024 * 1024) / 8,
      uploadThroughput: (9 * 1024 * 1024) / 8,
    });
  }
  return cdp;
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
