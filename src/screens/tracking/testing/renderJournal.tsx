import type { ComponentType } from 'react';

import { jsonReply, type RecordedRequest, type Reply } from '@/api/testing/recordingFetch';
import type { EnvironmentConfig } from '@/app/config/environmentConfig';
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';
import { createRecordingBackend, renderScreens } from '@/testing';

import type { DateObject } from '../journalDay/journalDay';
import { setResetDailyLogState, setTrackDate } from '../store/dailyLogSlice';

/** Replies by "METHOD /path"; a list answers one request per entry, its last entry the rest. */
export type JournalBackend = Record<string, Reply | Reply[]>;

export const PROFILE_REPLY = jsonReply({
  id: 'user-1',
  firstName: 'Eva',
  email: 'eva@example.test',
  preferences: { pushNotification: true, emailNotification: true },
});

export const errorReply = (status = 500): Reply =>
  jsonReply({ statusCode: status, code: 'UNKNOWN', message: 'failed' }, { status });

/** A reply that waits until the test lets it go, for the states in between. */
export function heldReply(reply: Reply) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Reply = async (request) => {
    await released;
    return reply(request);
  };
  return { reply: held, release };
}

export interface RenderJournalOptions {
  /** The real screens on the stack, the first one drawn first. */
  screens: Partial<Record<RootRouteName, ComponentType<any>>>;
  /** Further routes, drawn as placeholders. */
  otherRoutes?: RootRouteName[];
  backend?: JournalBackend;
  /** The day stored before the screens are drawn; none when not given. */
  day?: DateObject;
  /** Configuration values in place of the build's (the content endpoint, for instance). */
  config?: Partial<typeof EnvironmentConfig>;
}

/**
 * Draws journal screens on a root stack with the app's store (its daily log reset), a recording
 * backend answering by route, and English texts.
 */
export function renderJournal({
  screens,
  otherRoutes = [],
  backend = {},
  day,
  config,
}: RenderJournalOptions) {
  store.dispatch(setResetDailyLogState());
  if (day) store.dispatch(setTrackDate(day));
  const rec = createRecordingBackend();
  const served = new Map<string, number>();
  const routes: JournalBackend = { 'GET /v1/consumer/profile': PROFILE_REPLY, ...backend };
  rec.replyWith((request: RecordedRequest) => {
    const key = `${request.method} ${request.path}`;
    const entry = routes[key];
    if (!entry) return errorReply(404)(request);
    const count = served.get(key) ?? 0;
    served.set(key, count + 1);
    const reply = Array.isArray(entry) ? entry[Math.min(count, entry.length - 1)]! : entry;
    return reply(request);
  });
  const view = renderScreens({ screens, otherRoutes, config, services: { store } });
  const posted = (path: string) =>
    rec.requests.filter((request) => request.method === 'POST' && request.path === path);
  return { ...view, rec, posted, dailyLog: () => store.getState().dailyLog };
}

/** A day's logged mood as the backend replies it. */
export function moodReply(
  day: string,
  logged?: {
    moodLevel: number;
    positive?: string[];
    neutral?: string[];
    negative?: string[];
    customText?: string;
  },
): Reply {
  const entries = (category: string, types: string[] = []) =>
    types.map((type, index) => ({ id: `${category}-${index}`, type, category }));
  return jsonReply({
    trackDate: day,
    loggedMoods: {
      positive: entries('POSITIVE', logged?.positive),
      negative: entries('NEGATIVE', logged?.negative),
      neutral: entries('NEUTRAL', logged?.neutral),
    },
    moodLevel: logged?.moodLevel ?? null,
    ...(logged?.customText !== undefined ? { customText: logged.customText } : {}),
  });
}

type LoggedEntry = { id: string; symptomType: string; intensity: number; customText?: string };

/** A day's logged symptoms and recent ones as the backend replies them. */
export function symptomsReply(
  day: string,
  logged: { physical?: LoggedEntry[]; psychological?: LoggedEntry[] } = {},
  recent: { physical?: string[]; psychological?: string[] } = {},
): Reply {
  return jsonReply({
    trackDate: day,
    loggedPhysicalSymptoms: logged.physical ?? [],
    loggedPsychologicalSymptoms: logged.psychological ?? [],
    mostRecentSymptoms: {
      physicalSymptoms: (recent.physical ?? []).map((type) => ({
        id: `recent-${type}`,
        symptomType: type,
      })),
      psychologicalSymptoms: (recent.psychological ?? []).map((type) => ({
        id: `recent-${type}`,
        symptomType: type,
      })),
    },
  });
}
