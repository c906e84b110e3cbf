import { Platform } from 'react-native';

const TITLE_STYLE = 'color: grey; font-weight: normal';

function print(data: unknown): string {
  try {
    return JSON.stringify(data, null, 2) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * Writes a debug line in every build. With data, the data follows as JSON indented by two
 * spaces; the browser console folds it into a collapsed group under a grey title, while the
 * phone's log (which shows no groups) gets it on the same line.
 */
export function logDebug(message: string, data?: unknown): void {
  const grouped = Platform.OS === 'web' && typeof console.groupCollapsed === 'function';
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
