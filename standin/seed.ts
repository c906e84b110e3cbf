import type { SavePushTokenRequestDto } from '@/api/models/SavePushTokenRequestDto';

import { createDemoAccount, type StandinAccount } from './auth/accounts';
import { createReaderAccounts, LEARNER_USER_ID } from './content/readerAccounts';
import {
  createIntakeAccounts,
  createIntakeState,
  seededResult,
  type IntakeState,
} from './intake/intakeAccounts';
import { createMailState, type MailState } from './mail/outbox';
import type { PasswordAndConsentState } from './routes/passwordAndConsent';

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
  /** The menopause check's results, by account id. */
  intake: IntakeState;
  /** The password-reset links handed out and each account's changed-policy state. */
  passwordAndConsent: PasswordAndConsentState;
}

export function createSeed(): StandinState {
  const accounts = [createDemoAccount(), ...createIntakeAccounts(), ...createReaderAccounts()];
  const intake = createIntakeState(accounts);
  const learner = accounts.find((account) => account.id === LEARNER_USER_ID);
  if (learner) intake.results.set(learner.id, seededResult(learner.profile.birthDate));
  return {
    startedAt: new Date(),
    accounts,
    mail: createMailState(),
    pushTokens: new Map(),
    intake,
    passwordAndConsent: { resetTokens: [], policies: new Map() },
  };
}
