import { logDebug } from '@/app/logging/logDebug';
import { logError } from '@/app/logging/logError';

import { loadBuiltInTable, NO_TABLES } from './builtInTables';
import type { TablePair, TranslationTable } from './localizedStrings';

/** Start-up waits for the remote files; past this time the built-in tables are used instead. */
export const REMOTE_TABLES_TIMEOUT_MS = 5000;

/**
 * A translation file larger than this is refused unread: both tables together are well under half
 * of it, and parsing happens in one go on the UI thread, where no time limit can cut it short.
 */
export const REMOTE_TABLE_MAX_BYTES = 1_000_000;

export class RemoteTableError extends Error {
  override name = 'RemoteTableError';
}

/**
 * Lays a fetched table over the built-in one, key by key. The file must be a flat JSON object of
 * text to text; anything else rejects the whole file. Keys the app does not know are left out, and
 * a key the file lacks keeps its built-in text, so a partial file never blanks a text.
 */
export function mergeRemoteTable(builtIn: TranslationTable, remote: unknown): TranslationTable {
  if (typeof remote !== 'object' || remote === null || Array.isArray(remote)) {
    throw new RemoteTableError('The translation file is not a JSON object');
  }
  const merged: Record<string, string> = { ...builtIn };
  for (const [key, text] of Object.entries(remote)) {
    if (typeof text !== 'string') {
      throw new RemoteTableError(`The translation file holds a value that is not a text: ${key}`);
    }
    if (Object.prototype.hasOwnProperty.call(builtIn, key)) merged[key] = text;
  }
  return merged as TranslationTable;
}

function tooLarge(url: string): RemoteTableError {
  return new RemoteTableError(`${url} is larger than ${REMOTE_TABLE_MAX_BYTES} bytes`);
}

/** The body as text, given up as soon as it passes the cap (streamed where the platform can). */
async function readCappedText(response: Response, url: string): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > REMOTE_TABLE_MAX_BYTES) throw tooLarge(url);

  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    if (text.length > REMOTE_TABLE_MAX_BYTES) throw tooLarge(url);
    return text;
  }
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > REMOTE_TABLE_MAX_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(url);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

async function fetchTable(
  url: string,
  fetchFn: typeof fetch,
  signal: AbortSignal,
  builtIn: TranslationTable,
): Promise<TranslationTable> {
  const response = await fetchFn(url, { method: 'GET', signal });
  if (!response.ok) throw new RemoteTableError(`${url} answered ${response.status}`);
  return mergeRemoteTable(builtIn, JSON.parse(await readCappedText(response, url)));
}

/**
 * The built-in pair the files are laid over. When one table cannot be loaded, the other stands in
 * for it (the app goes on in the language it has) and the next load asks again.
 */
async function builtInBase(): Promise<TablePair> {
  const [en, nl] = await Promise.allSettled([loadBuiltInTable('en'), loadBuiltInTable('nl')]);
  for (const result of [en, nl]) {
    if (result.status === 'rejected')
      logError(result.reason, 'The built-in texts could not be loaded');
  }
  const english = en.status === 'fulfilled' ? en.value : undefined;
  const dutch = nl.status === 'fulfilled' ? nl.value : undefined;
  if (!english && !dutch) return NO_TABLES;
  return { en: english ?? dutch!, nl: dutch ?? english! };
}

export interface LoadRemoteTablesOptions {
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}

/**
 * Fetches "{location}/en.json" and "{location}/nl.json" together (plain requests, no token) and
 * gives the merged pair. When either fails, is malformed or both have not arrived within the time
 * limit, both languages use the built-in tables: one remote table is never mixed with one
 * built-in table. Files over the size cap count as failed. Never fails.
 */
export async function loadRemoteTables(
  location: string,
  { fetchFn = fetch, timeoutMs = REMOTE_TABLES_TIMEOUT_MS }: LoadRemoteTablesOptions = {},
): Promise<TablePair> {
  const builtIn = await builtInBase();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RemoteTableError(`The translation files took longer than ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    const [enTable, nlTable] = await Promise.race([
      Promise.all([
        fetchTable(`${location}/en.json`, fetchFn, controller.signal, builtIn.en),
        fetchTable(`${location}/nl.json`, fetchFn, controller.signal, builtIn.nl),
      ]),
      timeout,
    ]);
    return { en: enTable, nl: nlTable };
  } catch (error) {
    controller.abort();
    logDebug('Failed to JIT load language files from server', {
      reason: error instanceof Error ? error.message : String(error),
    });
    return builtIn;
  } finally {
    clearTimeout(timer);
  }
}
