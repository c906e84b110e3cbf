/*
 * Turns the string keys that the build stores under the Expo config's extra.buildConfig into one
 * typed, frozen record, shared by whoever imports it. Loading the module does the work: the keys
 * are read, the record is built, and a copy without the secret fields goes to the debug log.
 * Absent texts become empty strings and an unusable percentage becomes a default, while baseURL
 * and env stay off the record when not given, so callers can tell absent from empty.
 */
import Constants from 'expo-constants';

import { logDebug } from '@/app/logging/logDebug';

export type AppEnvironment = 'prod' | 'dev' | 'staging';

export interface EnvironmentConfigRecord {
  androidAppLink: string;
  baseURL?: string;
  consultArticleId: string;
  crispWebsiteId: string;
  datoToken: string;
  datoUrl: string;
  deepLinkHost: string;
  emailContact: string;
  env?: AppEnvironment | string;
  faqLink: string;
  feedbackAppRateLink: string;
  feedbackConsultLink: string;
  feedbackContact: string;
  feedbackIntakeLink: string;
  feedbackLink: string;
  googleIosClientId: string;
  googleWebClientId: string;
  howHasYourPeriodChangedCycleQuestionId: string;
  intakeBottomArticleId: string;
  iosAppLink: string;
  languageFilesLocation: string;
  percentOfVideoConsideredFinished: number;
  referralEmailContact: string;
  screenGuardExemptEmailDomain: string;
  typeOfContraceptionUsedCycleQuestionId: string;
  uxcamAppKey: string;
  webPageLink: string;
  whatsappContact: string;
}

/**
 * The fields that fall back to an empty string. The three left out have their own rules in the
 * builder. Because the key table is a Record over this type, a new text field does not compile
 * until it is given a build key.
 */
type TextField = Exclude<
  keyof EnvironmentConfigRecord,
  'percentOfVideoConsideredFinished' | 'baseURL' | 'env'
>;

const TEXT_FIELDS: Record<TextField, string> = {
  androidAppLink: 'ANDROID_APP_LINK',
  consultArticleId: 'CONSULT_ARTICLE_ID',
  crispWebsiteId: 'CRISP_WEBSITE_ID',
  datoToken: 'DATO_TOKEN',
  datoUrl: 'DATO_URL',
  deepLinkHost: 'DEEP_LINK_HOST',
  emailContact: 'CONTACT_HELP_EMAIL_ADDRESS',
  faqLink: 'FAQ_WEBLINK',
  feedbackAppRateLink: 'FEEDBACK_APP_RATE_WEBLINK',
  feedbackConsultLink: 'FEEDBACK_CONSULT_WEBLINK',
  feedbackContact: 'CONTACT_FEEDBACK_EMAIL_ADDRESS',
  feedbackIntakeLink: 'FEEDBACK_INTAKE_WEBLINK',
  feedbackLink: 'FEEDBACK_GENERAL_WEBLINK',
  googleIosClientId: 'GOOGLE_IOS_CLIENT_ID',
  googleWebClientId: 'GOOGLE_WEB_CLIENT_ID',
  howHasYourPeriodChangedCycleQuestionId: 'HOW_HAS_YOUR_PERIOD_CHANGED_ID',
  intakeBottomArticleId: 'INTAKE_BOTTOM_SHEET_ARTICLE_ID',
  iosAppLink: 'IOS_APP_LINK',
  languageFilesLocation: 'LANGUAGE_FILES_LOCATION',
  referralEmailContact: 'CONTACT_REFERRAL_ADDRESS',
  screenGuardExemptEmailDomain: 'SCREEN_GUARD_EXEMPT_EMAIL_DOMAIN',
  typeOfContraceptionUsedCycleQuestionId: 'TYPE_OF_CONTRACEPTION_USED_ID',
  uxcamAppKey: 'UXCAM_APP_KEY',
  webPageLink: 'WEB_PAGE_LINK',
  whatsappContact: 'CONTACT_HELP_WHATSAPP_NUMBER',
};

export const DEFAULT_PERCENT_OF_VIDEO_CONSIDERED_FINISHED = 95;

/** Fields that are secrets of the build and never printed. */
const SECRET_FIELDS = ['datoToken', 'uxcamAppKey'] as const;

/**
 * Falls back to 95 for absent, blank, non-numeric and zero texts: 'abc' becomes NaN and gives 95,
 * '0' gives 95. Another finite number is returned as it is, so '97.5' gives 97.5.
 */
function readVideoPercent(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PERCENT_OF_VIDEO_CONSIDERED_FINISHED;
  const value = Number(text);
  if (!Number.isFinite(value) || value === 0) return DEFAULT_PERCENT_OF_VIDEO_CONSIDERED_FINISHED;
  return value;
}

/** Builds the configuration record from the build-time keys. */
export function buildEnvironmentConfig(
  keys: Readonly<Record<string, string | undefined>>,
): Readonly<EnvironmentConfigRecord> {
  const record = {} as EnvironmentConfigRecord;
  for (const [field, key] of Object.entries(TEXT_FIELDS) as [TextField, string][]) {
    record[field] = keys[key] ?? '';
  }
  // Assigned only when given: writing undefined would create the field, and an `in` check would
  // then find it.
  if (keys.BASE_URL !== undefined) record.baseURL = keys.BASE_URL;
  if (keys.SELECTED_ENV !== undefined) record.env = keys.SELECTED_ENV;
  record.percentOfVideoConsideredFinished = readVideoPercent(
    keys.PERCENT_VIDEO_CONSIDERED_FINISHED,
  );
  // One object is shared across the app, so a write by one reader would reach the others. A
  // shallow freeze is enough, as the values are strings and a number.
  return Object.freeze(record);
}

/** The record without its secrets, for printing. */
export function printableEnvironmentConfig(
  config: Readonly<EnvironmentConfigRecord>,
): Partial<EnvironmentConfigRecord> {
  // Works on a copy, since deleting from the frozen record would throw. A new secret field stays
  // printable until it is added to SECRET_FIELDS.
  const printable: Partial<EnvironmentConfigRecord> = { ...config };
  for (const field of SECRET_FIELDS) delete printable[field];
  return printable;
}

function readBuildKeys(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Record<string, string> } | undefined;
  // Without a build configuration the app still starts, on empty texts and the default percentage.
  return extra?.buildConfig ?? {};
}

export const EnvironmentConfig = buildEnvironmentConfig(readBuildKeys());

logDebug('Environment', printableEnvironmentConfig(EnvironmentConfig));
