import type { AppLanguage } from '@/app/store/storedSettings';

import type { TranslationTable } from '../localizedStrings';

/** The keys of the texts the web build draws before the app's code and tables are in. */
export type FirstFrameTextKey =
  | 'LANDING_SCREEN_TITLE'
  | 'LANDING_SCREEN_SIGNUP_BUTTON'
  | 'LANDING_SCREEN_LOGIN_BUTTON'
  | 'ONBOARDING_TITLE_1'
  | 'ONBOARDING_DESCRIPTION_1'
  | 'ONBOARDING_TITLE_2'
  | 'ONBOARDING_DESCRIPTION_2'
  | 'ONBOARDING_TITLE_3'
  | 'ONBOARDING_DESCRIPTION_3'
  | 'ONBOARDING_TITLE_4'
  | 'ONBOARDING_DESCRIPTION_4'
  | 'NEXT'
  | 'REGISTER'
  | 'GENERAL_ERROR_TITLE'
  | 'GENERAL_ERROR_SUBTITLE'
  | 'TRY_AGAIN_BUTTON_LABEL';

export type FirstFrameTexts = Pick<TranslationTable, FirstFrameTextKey>;

/**
 * The first screens' texts as the tables hold them: the web build's first frame waits on no
 * table, which would be one more file to fetch before the first text. A test holds them to the
 * tables.
 */
export const FIRST_FRAME_TEXTS: Record<AppLanguage, FirstFrameTexts> = {
  nl: {
    LANDING_SCREEN_TITLE: 'Welkom bij Zenna!',
    LANDING_SCREEN_SIGNUP_BUTTON: 'Account aanmaken',
    LANDING_SCREEN_LOGIN_BUTTON: 'Inloggen',
    ONBOARDING_TITLE_1: 'Jouw persoonlijke overgangscheck',
    ONBOARDING_DESCRIPTION_1: 'Ontdek in een paar minuten in welke fase van de overgang je zit.',
    ONBOARDING_TITLE_2: 'Betrouwbare informatie',
    ONBOARDING_DESCRIPTION_2:
      "Lees artikelen en bekijk video's die door experts zijn gecontroleerd.",
    ONBOARDING_TITLE_3: 'Krijg grip op je klachten',
    ONBOARDING_DESCRIPTION_3:
      'Houd elke dag je dagboek bij en ontdek wat invloed heeft op je klachten.',
    ONBOARDING_TITLE_4: 'Toegang tot medische experts',
    ONBOARDING_DESCRIPTION_4: 'Boek een online consult bij een erkende overgangsconsulent.',
    NEXT: 'Volgende',
    REGISTER: 'Registreren',
    GENERAL_ERROR_TITLE: 'Er ging iets mis',
    GENERAL_ERROR_SUBTITLE: 'Probeer het opnieuw',
    TRY_AGAIN_BUTTON_LABEL: 'Probeer opnieuw',
  },
  en: {
    LANDING_SCREEN_TITLE: 'Welcome to Zenna!',
    LANDING_SCREEN_SIGNUP_BUTTON: 'Create an account',
    LANDING_SCREEN_LOGIN_BUTTON: 'Log in',
    ONBOARDING_TITLE_1: 'Your personal transition check',
    ONBOARDING_DESCRIPTION_1: "Find out in a few minutes which phase of menopause you're in.",
    ONBOARDING_TITLE_2: 'Reliable information',
    ONBOARDING_DESCRIPTION_2: 'Read articles and watch videos checked by experts.',
    ONBOARDING_TITLE_3: 'Get a handle on your symptoms',
    ONBOARDING_DESCRIPTION_3: 'Keep a daily journal and discover what affects your symptoms.',
    ONBOARDING_TITLE_4: 'Access to medical experts',
    ONBOARDING_DESCRIPTION_4: 'Book an online consultation with a certified menopause consultant.',
    NEXT: 'Next',
    REGISTER: 'Register',
    GENERAL_ERROR_TITLE: 'There was a problem',
    GENERAL_ERROR_SUBTITLE: 'Please try again',
    TRY_AGAIN_BUTTON_LABEL: 'Try again',
  },
};
