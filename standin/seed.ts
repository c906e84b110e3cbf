import type { SavePushTokenRequestDto } from '@/api/models/SavePushTokenRequestDto';

import { createDemoAccount, type StandinAccount } from './auth/accounts';
import { createMailState, type MailState } from './mail/outbox';

/**
 * The stand-in's in-memory data. Each area of the backend adds its own part of the state here
 * when its routes arrive; everything is made fresh per server start.
 */
export interface StandinState {
  startedAt: Date;
  /** Consumer accounts, each with its profile; the demo account is always there. */
  accounts: StandinAccount[];
  /** The outbox of the mails the backend sends, and the verification codes in them. */
  mail: MailState;
  /** The latest push-token save of each installation, by installation id. */
  pushTokens: Map<string, SavePushTokenRequestDto>;
}

export function createSeed(): StandinState {
  return {
    startedAt: new Date(),
    accounts: [createDemoAccount()],
    mail: createMailState(),
    pushTokens: new Map(),
  };
}
