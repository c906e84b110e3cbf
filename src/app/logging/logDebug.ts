import { Platform } from 'react-native';

const TITLE_STYLE = 'color: grey; font-weight: normal';
// Long enough for the start's first frames to be drawn first, short enough that a line still
// shows while someone watches the console.
const FLUSH_WITHIN_MS = 500;

function print(data: unknown): string {
  try {
    return JSON.stringify(data, null, 2) ?? String(data);
  } catch {
    return String(data);
  }
}

function write(message: string, data: unknown, grouped: boolean): void {
  if (data === undefined) {
    if (grouped) console.log(`%c${message}`, TITLE_STYLE);
    else console.log(message);
    return;
  }
  const printed = print(data);
  if (!grouped) {
    console.log(message, printed);
    return;
  }
  console.groupCollapsed(`%c${message}`, TITLE_STYLE);
  console.log(message, printed);
  console.groupEnd();
}

function writeSafely(message: string, data: unknown): void {
  try {
    write(message, data, Platform.OS === 'web' && typeof console.groupCollapsed === 'function');
  } catch {
    // A debug line must never take its caller down with it.
  }
}

// On the web, writing to the browser's console (and formatting its data) is work inside the page's
// start; the lines wait in order until the page is idle. The phones write at once.
const waiting: [message: string, data: unknown][] = [];
let isFlushPlanned = false;

function planFlush(): void {
  if (isFlushPlanned) return;
  isFlushPlanned = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(flushDebugLines, { timeout: FLUSH_WITHIN_MS });
  } else {
    setTimeout(flushDebugLines, 0);
  }
}

/** Writes every debug line still waiting, in the order they were logged. */
export function flushDebugLines(): void {
  isFlushPlanned = false;
  // A line logged while these are written (a console hook, say) waits for the next flush.
  for (const [message, data] of waiting.splice(0)) writeSafely(message, data);
}

/**
 * Writes a debug line in every build. With data, the data follows as JSON indented by two
 * spaces; the browser console folds it into a collapsed group under a grey title, while the
 * phone's log (which shows no groups) gets it on the same line. On the web the line is written
 * once the page is idle, so pass data that is not changed afterwards.
 */
export function logDebug(message: string, data?: unknown): void {
  if (Platform.OS !== 'web') {
    writeSafely(message, data);
    return;
  }
  waiting.push([message, data]);
  planFlush();
}
