import type { LocalPage } from '@/platform/localPage';

/** The page the chat runs in. */
export const CHAT_PAGE: LocalPage = {
  fileName: 'crisp.html',
  bundledAsset: () => require('../assets/crisp.html') as number,
};
