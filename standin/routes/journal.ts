/*
 * Keeps each user's journal in memory and serves its moods, symptoms and activities by day.
 * Registration adds the journal accounts and check results to the shared state, then seeds a map
 * of journals that lives as long as the routes. A post parses the day, checks the whole body and
 * only then replaces that day's part, so a refused request leaves the journal as it was. Reads and
 * writes reach the map through journalOf, which is also handed to the search, mood card and
 * insight routes.
 */
import type { Express, Request, Response } from 'express';

import {
  LoggedActivitiesDtoToJSON,
  LoggedMoodsDtoToJSON,
  LoggedSymptomsDtoToJSON,
  SymptomLogResultDtoToJSON,
} from '@/api';
import type { ActivityDto } from '@/api/models/ActivityDto';
import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';
import type { MoodCategoryEnumDto } from '@/api/models/MoodCategoryEnumDto';
import type { MostRecentSymptomsDto } from '@/api/models/MostRecentSymptomsDto';
import type { PhysicalSymptomV2Dto } from '@/api/models/PhysicalSymptomV2Dto';
import type { PsychologicalSymptomV2Dto } from '@/api/models/PsychologicalSymptomV2Dto';

import { registerInsightRoutes } from './insights';
import { registerJournalSearchRoute, registerMoodCardRoute } from './journalSearch';
import { STANDIN_EMAIL_DOMAIN } from './login';
import { createDemoAccount, DEMO_USER_ID, type StandinAccount } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { LEARNER_USER_ID } from '../content/readerAccounts';
import { INTAKE_RESULT_USER_ID, seededResult } from '../intake/intakeAccounts';
import { RETAKE_USER_ID } from '../intake/scoresAccounts';
import {
  ACTIVITY_CATEGORIES,
  ACTIVITY_LIST_KEYS,
  activityRecord,
  emptyJournal,
  MOOD_CATEGORIES,
  newEntryId,
  OTHER_TYPES,
  parseWireDay,
  PHYSICAL_TYPES,
  PSYCHOLOGICAL_TYPES,
  recentActivities,
  recentSymptoms,
  seedFullDay,
  seededJournal,
  wireDayFrom,
  type StoredActivity,
  type StoredMood,
  type StoredSymptom,
  type UserJournal,
  type WireDay,
} from '../journal/journalStore';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** The account the end-to-end log road writes with, so no other test sees its days. */
export const JOURNAL_EMAIL = `journal@${STANDIN_EMAIL_DOMAIN}`;
export const JOURNAL_USER_ID = 'standin-journal-0001';

/** The account of the end-to-end walk of a whole log to its overview; reminders are off. */
export const LIFESTYLE_EMAIL = `lifestyle@${STANDIN_EMAIL_DOMAIN}`;
export const LIFESTYLE_USER_ID = 'standin-journal-0002';

/** An account whose today is logged in full already: the overview with its warning card. */
export const OVERVIEW_EMAIL = `overview@${STANDIN_EMAIL_DOMAIN}`;
export const OVERVIEW_USER_ID = 'standin-journal-0003';

/** The account of the end-to-end walk from today's log to its daily insights; reminders are on. */
export const INSIGHTS_EMAIL = `insights@${STANDIN_EMAIL_DOMAIN}`;
export const INSIGHTS_USER_ID = 'standin-journal-0004';

/** The account of the end-to-end walk of the home tab after the check: her week and today's log. */
export const HOME_EMAIL = `home@${STANDIN_EMAIL_DOMAIN}`;
export const HOME_USER_ID = 'standin-journal-0005';

/**
 * Builds on the demo account, so whatever is not set here, such as the birth date used for the
 * seeded result, comes from there. The id and email are written both on the account and in its
 * profile and must stay equal. The preferences are replaced as a whole, not merged.
 */
function journalAccount(
  id = JOURNAL_USER_ID,
  email = JOURNAL_EMAIL,
  firstName = 'Sanne',
  pushNotification = true,
): StandinAccount {
  const demo = createDemoAccount();
  return {
    ...demo,
    id,
    email,
    profile: {
      ...demo.profile,
      id,
      email,
      firstName,
      lastName: 'Bakker',
      preferences: { pushNotification, emailNotification: true },
    },
  };
}

/**
 * Functions rather than finished accounts, so they are built when the routes are registered and
 * not when the module loads.
 */
const JOURNAL_ACCOUNTS = [
  () => journalAccount(),
  () => journalAccount(LIFESTYLE_USER_ID, LIFESTYLE_EMAIL, 'Lotte', false),
  () => journalAccount(OVERVIEW_USER_ID, OVERVIEW_EMAIL, 'Ingrid', true),
  () => journalAccount(INSIGHTS_USER_ID, INSIGHTS_EMAIL, 'Femke', true),
  () => journalAccount(HOME_USER_ID, HOME_EMAIL, 'Noor', true),
];

/**
 * Compared with the string's length, which counts UTF-16 units: 160 plain letters pass and 161
 * fail, while an emoji uses up two or more.
 */
const MAX_TEXT_LENGTH = 160;

/**
 * The checkers return a problem instead of throwing or replying, so a handler can check several
 * parts first and send a single answer. Callers tell the cases apart with 'error' in the result,
 * which also narrows the type.
 */
type Checked<T> = { value: T } | { error: string };

/**
 * A missing or null field counts as no text, not as an error. Text is not trimmed, so one made of
 * spaces is kept.
 */
function optionalText(value: unknown, field: string): Checked<string | undefined> {
  if (value === undefined || value === null) return { value: undefined };
  if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH) {
    return { error: `${field} must be a text of at most ${MAX_TEXT_LENGTH} characters` };
  }
  return { value: value === '' ? undefined : value };
}

/**
 * Flattens the three lists into one, with the category on each mood to split them again when read.
 * All three lists must be present, even if they are empty, and the first bad entry refuses the
 * whole body.
 */
function checkMoods(body: Record<string, unknown>): Checked<StoredMood[]> {
  const moods = body.moods as Record<string, unknown> | undefined;
  if (typeof moods !== 'object' || moods === null) return { error: 'moods is required' };
  const out: StoredMood[] = [];
  // The first name is the list's key in the body, the second the category its entries must carry:
  // a NEGATIVE entry under positive is refused even if its type is known.
  for (const [key, category] of [
    ['positive', 'POSITIVE'],
    ['negative', 'NEGATIVE'],
    ['neutral', 'NEUTRAL'],
  ] as const) {
    const list = moods[key];
    if (!Array.isArray(list)) return { error: `moods.${key} must be a list` };
    for (const entry of list as { type?: unknown; category?: unknown }[]) {
      // The optional chaining lets a null entry fail as an invalid mood instead of throwing.
      if (
        typeof entry?.type !== 'string' ||
        !MOOD_CATEGORIES[category].includes(entry.type) ||
        entry.category !== category
      ) {
        return { error: `moods.${key} holds an entry that is not a ${category} mood` };
      }
      // Copies just the two checked fields, so anything else the client sent is not stored. A mood
      // sent twice is kept twice.
      out.push({ type: entry.type, category: category as MoodCategoryEnumDto });
    }
  }
  return { value: out };
}

/**
 * Used for both symptom groups; the caller passes the types its group allows and the field name to
 * put in the message. Each entry gets a new id, so saving a day again changes its ids.
 */
function checkSymptoms(list: unknown, types: string[], field: string): Checked<StoredSymptom[]> {
  if (!Array.isArray(list)) return { error: `${field} must be a list` };
  const out: StoredSymptom[] = [];
  for (const entry of list as { symptomType?: unknown; intensity?: unknown }[]) {
    // A null entry becomes an empty object and is then refused as an unknown symptom.
    const { symptomType, intensity } = entry ?? {};
    if (typeof symptomType !== 'string' || !types.includes(symptomType)) {
      return { error: `${field} holds an unknown symptom` };
    }
    // Checking against the list also refuses fractions and NaN: 2 passes, 2.5 and 4 do not.
    if (typeof intensity !== 'number' || ![1, 2, 3].includes(intensity)) {
      return { error: `${field} holds an intensity outside 1 to 3` };
    }
    out.push({ id: newEntryId(), symptomType, intensity });
  }
  return { value: out };
}

/**
 * A group's part as stored: a custom text becomes the group's one self-added entry (keeping the
 * intensity of a self-added entry sent along, else 1); without a text, what was sent is kept.
 */
function withCustomText(entries: StoredSymptom[], text: string | undefined, otherType: string) {
  // With a text, a self-added entry sent with intensity 3 comes back as one entry of intensity 3
  // with that text, placed after the others. If two were sent, both are removed and the first
  // one's intensity is used.
  if (text === undefined) return entries;
  const sent = entries.find((entry) => entry.symptomType === otherType);
  return [
    ...entries.filter((entry) => entry.symptomType !== otherType),
    { id: newEntryId(), symptomType: otherType, intensity: sent?.intensity ?? 1, customText: text },
  ];
}

/** The four category lists of an activity save, each entry of its own category. */
function checkActivities(value: unknown): Checked<StoredActivity[]> {
  if (typeof value !== 'object' || value === null) return { error: 'activities is required' };
  const lists = value as Record<string, unknown>;
  const out: StoredActivity[] = [];
  // The table decides which lists are required, so a key added there becomes mandatory in the
  // body. Keys outside the table are ignored.
  for (const [key, category] of Object.entries(ACTIVITY_LIST_KEYS)) {
    const list = lists[key];
    if (!Array.isArray(list)) return { error: `activities.${key} must be a list` };
    for (const entry of list as { type?: unknown; category?: unknown }[]) {
      if (
        typeof entry?.type !== 'string' ||
        !ACTIVITY_CATEGORIES[category].includes(entry.type) ||
        entry.category !== category
      ) {
        return { error: `activities.${key} holds an entry that is not a ${category} activity` };
      }
      // A value sent twice is one activity of the day.
      if (!out.some((known) => known.type === entry.type)) {
        // The comparison is by type over all lists read so far, and the first occurrence is the
        // one that stays.
        out.push({ id: newEntryId(), type: entry.type, category });
      }
    }
  }
  return { value: out };
}

/**
 * Sends the 400 itself when the day is missing or malformed. A caller must return at once on
 * undefined, or it would answer the same request twice.
 */
const dayOf = (res: Response, value: unknown): WireDay | undefined => {
  const day = parseWireDay(value);
  if (!day) sendError(res, 400, 'BAD_REQUEST', 'trackDate must be a day as yyyy-MM-dd');
  return day;
};

/**
 * The journal's mood and symptoms per user and day. A post replaces that day's part. The demo
 * account and the journal account start with a few past days; today starts empty.
 */
export function registerJournalRoutes(app: Express, state: StandinState): void {
  // An account is added only if its id is not in the state yet, so one that is already there keeps
  // its data. The same holds for its check result below.
  for (const makeAccount of JOURNAL_ACCOUNTS) {
    const account = makeAccount();
    if (!state.accounts.some((known) => known.id === account.id)) state.accounts.push(account);
    // With a result of the check the home opens on her week and today's journal.
    if (!state.intake.results.has(account.id)) {
      state.intake.results.set(account.id, seededResult(account.profile.birthDate));
    }
  }
  // Her fully logged day is always today, also when the stand-in has run past midnight.
  const overviewJournalOf = (now: Date): UserJournal => {
    // Seeds the past days first and then fills in the given day, offset 0 from now.
    const journal = seededJournal(now);
    seedFullDay(journal, wireDayFrom(now, 0));
    return journal;
  };
  // Remembers the day the overview journal was built for; journalOf compares it with the current
  // day.
  let overviewSeededFor = wireDayFrom(state.startedAt, 0);
  const overviewJournal = overviewJournalOf(state.startedAt);
  // Seeded days are counted from the start time and, apart from the overview account's, do not
  // move along with the clock. Some of these users are not among JOURNAL_ACCOUNTS, so only their
  // journal is prepared here. Users not listed get an empty journal on first use.
  const journals = new Map<string, UserJournal>([
    [DEMO_USER_ID, seededJournal(state.startedAt)],
    [JOURNAL_USER_ID, seededJournal(state.startedAt)],
    [LIFESTYLE_USER_ID, seededJournal(state.startedAt)],
    [OVERVIEW_USER_ID, overviewJournal],
    [INSIGHTS_USER_ID, seededJournal(state.startedAt)],
    [HOME_USER_ID, seededJournal(state.startedAt)],
    [INTAKE_RESULT_USER_ID, seededJournal(state.startedAt)],
    [LEARNER_USER_ID, seededJournal(state.startedAt)],
    [RETAKE_USER_ID, seededJournal(state.startedAt)],
  ]);
  // Finds the journal of the request's user, so it belongs in handlers that run after requireUser.
  // The returned object is the stored one: changes made to it last.
  const journalOf = (res: Response): UserJournal => {
    const userId = userIdOf(res);
    const now = new Date();
    // Must run before the lookup below, which would otherwise return yesterday's journal. If the
    // server started on Monday, the first request on Tuesday builds a new journal with Tuesday
    // filled in, and what was saved to the old one is gone. Later requests that day find the dates
    // equal and keep it.
    if (userId === OVERVIEW_USER_ID && wireDayFrom(now, 0) !== overviewSeededFor) {
      overviewSeededFor = wireDayFrom(now, 0);
      journals.set(userId, overviewJournalOf(now));
    }
    let journal = journals.get(userId);
    // The new journal is put in the map before it is returned; without that, a first post would be
    // lost.
    if (!journal) {
      journal = emptyJournal();
      journals.set(userId, journal);
    }
    return journal;
  };

  app.get('/v2/symptom-tracking/mood', requireUser, (req: Request, res: Response) => {
    const day = dayOf(res, req.query.trackDate);
    if (!day) return;
    const logged = journalOf(res).moods.get(day);
    const moods = logged?.moods ?? [];
    // Stored moods have no id, so one is made from the day, the type and the position within the
    // category. It stays the same between reads of an unchanged day, and the position keeps a mood
    // that was saved twice apart.
    const entries = (category: MoodCategoryEnumDto) =>
      moods
        .filter((mood) => mood.category === category)
        .map((mood, index) => ({ id: `${day}-${mood.type}-${index}`, ...mood }));
    // The day is sent as midnight UTC, the same instant in whatever time zone the server runs. A
    // day without a mood still answers normally, with empty lists and a null level, and customText
    // is left out when there is none.
    res.json(
      LoggedMoodsDtoToJSON({
        trackDate: new Date(`${day}T00:00:00Z`),
        loggedMoods: {
          positive: entries('POSITIVE') as GeneralMoodsDto['positive'],
          negative: entries('NEGATIVE') as GeneralMoodsDto['negative'],
          neutral: entries('NEUTRAL') as GeneralMoodsDto['neutral'],
        },
        moodLevel: logged?.moodLevel ?? null,
        ...(logged?.customText ? { customText: logged.customText } : {}),
      }),
    );
  });

  app.post('/v2/symptom-tracking/mood', requireUser, (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const day = dayOf(res, body.trackDate);
    if (!day) return;
    const moods = checkMoods(body);
    const text = optionalText(body.customText, 'customText');
    const level = body.moodLevel;
    // Picks one message to report, in the order moods, text, level. If both the moods and the
    // level are wrong, the client hears about the moods.
    const problem =
      'error' in moods
        ? moods.error
        : 'error' in text
          ? text.error
          : typeof level !== 'number' || ![1, 2, 3, 4, 5].includes(level)
            ? 'moodLevel must be a whole number from 1 to 5'
            : undefined;
    // The extra 'error' checks are for the type checker: a set problem does not tell it that moods
    // and text hold values below.
    if (problem || 'error' in moods || 'error' in text) {
      sendError(res, 400, 'BAD_REQUEST', problem ?? 'Invalid mood');
      return;
    }
    // Replaces the day's mood entry as a whole, so a post without a text also removes the text
    // saved before.
    journalOf(res).moods.set(day, {
      moodLevel: level as number,
      moods: moods.value,
      ...(text.value ? { customText: text.value } : {}),
    });
    res.sendStatus(201);
  });

  app.get('/v2/symptom-tracking/symptoms', requireUser, (req: Request, res: Response) => {
    const day = dayOf(res, req.query.trackDate);
    if (!day) return;
    // The journal is kept in a variable because the recent symptoms are worked out from the whole
    // journal, not from this day alone.
    const journal = journalOf(res);
    const logged = journal.symptoms.get(day);
    res.json(
      LoggedSymptomsDtoToJSON({
        trackDate: new Date(`${day}T00:00:00Z`),
        loggedPsychologicalSymptoms: (logged?.psychological ?? []) as PsychologicalSymptomV2Dto[],
        loggedPhysicalSymptoms: (logged?.physical ?? []) as PhysicalSymptomV2Dto[],
        mostRecentSymptoms: recentSymptoms(journal, day) as MostRecentSymptomsDto,
      }),
    );
  });

  app.post('/v2/symptom-tracking/symptoms', requireUser, (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const day = dayOf(res, body.trackDate);
    if (!day) return;
    const physical = checkSymptoms(body.physicalSymptoms, PHYSICAL_TYPES, 'physicalSymptoms');
    const psychological = checkSymptoms(
      body.psychologicalSymptoms,
      PSYCHOLOGICAL_TYPES,
      'psychologicalSymptoms',
    );
    const physicalText = optionalText(body.customPhysicalSymptom, 'customPhysicalSymptom');
    const psychologicalText = optionalText(
      body.customPsychologicalSymptom,
      'customPsychologicalSymptom',
    );
    // The first failing part in this order is reported: physical list, psychological list, then
    // their texts. Nothing has been stored at this point.
    for (const part of [physical, psychological, physicalText, psychologicalText]) {
      if ('error' in part) {
        sendError(res, 400, 'BAD_REQUEST', part.error);
        return;
      }
    }
    // The loop has already answered and returned for a failing part; these two lines narrow the
    // types so that value can be read below.
    if ('error' in physical || 'error' in psychological) return;
    if ('error' in physicalText || 'error' in psychologicalText) return;
    // The position in OTHER_TYPES carries meaning here: the first is used for the physical group,
    // the second for the psychological one. Swapping them would file a custom text under the wrong
    // type.
    journalOf(res).symptoms.set(day, {
      physical: withCustomText(physical.value, physicalText.value, OTHER_TYPES[0]!),
      psychological: withCustomText(psychological.value, psychologicalText.value, OTHER_TYPES[1]!),
    });
    res.sendStatus(201);
  });
  app.get('/v2/symptom-tracking/activities', requireUser, (req: Request, res: Response) => {
    const day = dayOf(res, req.query.trackDate);
    if (!day) return;
    const journal = journalOf(res);
    const logged = journal.activities.get(day);
    // activityRecord turns the flat stored list into the reply's shape, and an empty list stands
    // for a day without activities, so the client gets the same structure either way.
    res.json(
      LoggedActivitiesDtoToJSON({
        trackDate: new Date(`${day}T00:00:00Z`),
        loggedActivities: activityRecord(logged?.activities ?? []) as ActivityDto,
        mostRecentActivities: recentActivities(journal, day) as ActivityDto,
        ...(logged?.customText ? { customText: logged.customText } : {}),
      }),
    );
  });

  app.post('/v2/symptom-tracking/activities', requireUser, (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const day = dayOf(res, body.trackDate);
    if (!day) return;
    const activities = checkActivities(body.activities);
    const text = optionalText(body.customText, 'customText');
    // Both parts are checked before anything is stored; if both fail, the message about the
    // activities wins.
    if ('error' in activities || 'error' in text) {
      sendError(
        res,
        400,
        'BAD_REQUEST',
        'error' in activities ? activities.error : 'error' in text ? text.error : '',
      );
      return;
    }
    // Replaces the activities and their text together, while the day's mood and symptoms sit in
    // maps of their own and stay untouched.
    journalOf(res).activities.set(day, {
      activities: activities.value,
      ...(text.value ? { customText: text.value } : {}),
    });
    res.sendStatus(201);
  });

  // Joins the three parts of one day into a single reply. They are saved by separate posts, so any
  // of them may be missing: lists are then empty and the mood level is null.
  app.get('/v2/symptom-tracking/result', requireUser, (req: Request, res: Response) => {
    const day = dayOf(res, req.query.trackDate);
    if (!day) return;
    const journal = journalOf(res);
    const mood = journal.moods.get(day);
    const symptoms = journal.symptoms.get(day);
    const activities = journal.activities.get(day);
    const moods = mood?.moods ?? [];
    // Builds ids in the same way as the mood route, so a mood has the same id in both replies;
    // change the two together.
    const moodEntries = (category: MoodCategoryEnumDto) =>
      moods
        .filter((entry) => entry.category === category)
        .map((entry, index) => ({ id: `${day}-${entry.type}-${index}`, ...entry }));
    res.json(
      SymptomLogResultDtoToJSON({
        trackDate: new Date(`${day}T00:00:00Z`),
        loggedPsychologicalSymptoms: (symptoms?.psychological ?? []) as PsychologicalSymptomV2Dto[],
        loggedPhysicalSymptoms: (symptoms?.physical ?? []) as PhysicalSymptomV2Dto[],
        loggedActivities: activityRecord(activities?.activities ?? []) as ActivityDto,
        ...(activities?.customText ? { loggedActivityCustomText: activities.customText } : {}),
        loggedMoods: {
          positive: moodEntries('POSITIVE') as GeneralMoodsDto['positive'],
          negative: moodEntries('NEGATIVE') as GeneralMoodsDto['negative'],
          neutral: moodEntries('NEUTRAL') as GeneralMoodsDto['neutral'],
        },
        moodLevel: mood?.moodLevel ?? null,
      }),
    );
  });

  // These routes get the function and not the map, so they see the same journals, including the
  // overview account's change of day.
  registerJournalSearchRoute(app, journalOf);
  registerMoodCardRoute(app, journalOf);
  registerInsightRoutes(app, journalOf);
}
