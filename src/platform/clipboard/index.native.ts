/*
 * Copies text through the system clipboard, turning a false result into a rejection that the
 * caller must handle.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    const copied = await Clipboard.setStringAsync(text);
    if (!copied) throw new Error('The clipboard refused the text');
  },
};
