import { createSeededAccount, type StandinAccount } from '../auth/accounts';

/** Accounts that read articles from scratch: no progress, reactions or saved articles. */
export const READER_EMAIL = 'reader@zennawell.test';
export const READER_WALK_EMAIL = 'reader-walk@zennawell.test';
export const READER_VIDEO_EMAIL = 'reader-video@zennawell.test';
/** A reader in perimenopause with a check result, journal days and progress in a program and a course. */
export const LEARNER_EMAIL = 'learner@zennawell.test';
export const LEARNER_USER_ID = 'standin-learner';
export const READER_END_EMAIL = 'reader-end@zennawell.test';

export function createReaderAccounts(): StandinAccount[] {
  return [
    createSeededAccount('standin-reader', READER_EMAIL, 'Noor'),
    createSeededAccount('standin-reader-walk', READER_WALK_EMAIL, 'Mila'),
    createSeededAccount('standin-reader-video', READER_VIDEO_EMAIL, 'Fenna'),
    createSeededAccount(LEARNER_USER_ID, LEARNER_EMAIL, 'Eva'),
    createSeededAccount('standin-reader-end', READER_END_EMAIL, 'Lotte'),
  ];
}
