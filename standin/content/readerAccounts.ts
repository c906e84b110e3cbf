import { createSeededAccount, type StandinAccount } from '../auth/accounts';

/** Accounts that read articles from scratch: no progress, reactions or saved articles. */
export const READER_EMAIL = 'reader@zennawell.test';
export const READER_WALK_EMAIL = 'reader-walk@zennawell.test';
export const READER_VIDEO_EMAIL = 'reader-video@zennawell.test';
export const READER_END_EMAIL = 'reader-end@zennawell.test';

export function createReaderAccounts(): StandinAccount[] {
  return [
    createSeededAccount('standin-reader', READER_EMAIL, 'Noor'),
    createSeededAccount('standin-reader-walk', READER_WALK_EMAIL, 'Mila'),
    createSeededAccount('standin-reader-video', READER_VIDEO_EMAIL, 'Fenna'),
    createSeededAccount('standin-reader-end', READER_END_EMAIL, 'Lotte'),
  ];
}
