import type { QueryClient } from '@tanstack/react-query';
import { use, type ComponentType, type JSX } from 'react';

import type { ApiInstances } from '@/app/api/apiService';
import { readProfileAndResultAhead } from '@/app/query/readSessionAhead';
import type { IconGroupName } from '@/design/CommonIcon/iconGroupNames';
import { preloadIconGroups } from '@/design/CommonIcon/preloadIconGroups';
import { readConsentsAhead } from '@/screens/account/consent/api/userConsentQueries';

import { HOME_TABS } from './homeTabs';
import type { HomeTabRouteName, RootRouteName } from './routes';
import { ScreenCodeBoundary } from './ScreenCodeBoundary';
import type { HomeTabScreenProps, RootScreenProps } from './screenProps';

// Where the route is not known (a navigator drawing a list of routes), any screen goes.
export type ScreenComponent = ComponentType<any>;

/** A route of either table: what a screen may name as leading to. */
export type ScreenRouteName = RootRouteName | HomeTabRouteName;

export interface LazyScreenOptions {
  /**
   * The routes this screen's own buttons open. Their code is fetched once this screen has been
   * drawn, so the move finds it at hand.
   */
  leadsTo?: readonly ScreenRouteName[];
  /** Routes drawn together with this one (a navigator's first tab): fetched along with it. */
  drawnWith?: readonly ScreenRouteName[];
  /**
   * The icon groups the screen draws on its first frame: fetched with the screen's code whenever
   * it is fetched ahead (the screens it is reached from, a press-in), so its icons show together
   * with its text.
   */
  iconGroups?: readonly IconGroupName[];
  /**
   * Reads the screen waits for whose code the start already holds: `readAhead` sends them at
   * once, together with the fetch of the screen's code rather than once it is here.
   */
  readsAtHand?: (context: ReadAheadContext) => Promise<void> | void;
}

/**
 * A screen whose code is fetched on first use, and which can be asked to fetch it early. `Props`
 * are the screen's own: a table keyed by route takes only a screen drawn with that route's props.
 */
export type LazyScreen<Props extends object = any> = ((props: Props) => JSX.Element) & {
  /** Fetches the code (once) with the screens drawn with it; settles when it is at hand or failed. */
  preload(): Promise<void>;
  /** True once the code is here: drawing the screen then never suspends. */
  isLoaded(): boolean;
  /** True once fetching the code has ended, well or not: nothing is left to wait for. */
  isSettled(): boolean;
  readonly leadsTo: readonly ScreenRouteName[];
  /**
   * Starts the reads the screen draws from, once its code is here, when its module gives a
   * `readAhead`: the screen then opens drawn rather than on its loader. Nothing otherwise. Settles
   * (never fails) once the reads it started have been answered or have failed.
   */
  readAhead(context: ReadAheadContext): Promise<void>;
  /**
   * Starts the reads a screen sends anew each time it opens, as its way in is pressed, when its
   * code is here and its module gives a `readOnPress`: the reads then run while the screen is
   * drawn. Nothing otherwise. True when it started reads.
   */
  readOnPress(context: ReadAheadContext): boolean;
};

/** What a screen's reads started ahead of it are given: the app's query cache and API. */
export interface ReadAheadContext {
  queryClient: QueryClient;
  api: ApiInstances;
}

type ScreenModule<Props extends object> = {
  default: ComponentType<Props>;
  /** Starts the screen's reads into the entries it reads (see `LazyScreen.readAhead`). */
  readAhead?: (context: ReadAheadContext) => Promise<void> | void;
  /** Starts the reads the screen sends as it opens (see `LazyScreen.readOnPress`). */
  readOnPress?: (context: ReadAheadContext) => void;
};

/**
 * Wraps a screen's `import()`. Unlike `React.lazy`, a screen whose code has arrived is drawn in
 * the same render: React keeps a suspended screen's fallback on view for at least 300 ms, so a
 * screen that suspends even for a moment shows an empty frame. Only a screen drawn before its
 * code is here still suspends (on the navigator's fallback).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  { leadsTo = [], drawnWith = [], iconGroups = [], readsAtHand }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let readAhead: ScreenModule<Props>['readAhead'];
  let readOnPress: ScreenModule<Props>['readOnPress'];
  let failed = false;
  let loading: Promise<ComponentType<Props>> | undefined;
  let settled: Promise<void> | undefined;

  const fetchCode = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        readAhead = module.readAhead;
        readOnPress = module.readOnPress;
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));

  // After a failed fetch, the next drawing (Try again) fetches the code anew.
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
    settled = undefined;
  };

  function Drawn(props: Props) {
    const Loaded = loaded ?? use(fetchCode());
    return <Loaded {...props} />;
  }

  function Screen(props: Props) {
    return (
      <ScreenCodeBoundary onTryAgain={forgetFailure}>
        <Drawn {...props} />
      </ScreenCodeBoundary>
    );
  }

  return Object.assign(Screen, {
    preload: () =>
      (settled ??= Promise.all([
        fetchCode(),
        preloadIconGroups(iconGroups),
        ...drawnWith.map((name) => screenOfRoute(name)?.preload()),
      ]).then(
        () => undefined,
        // A failed fetch is shown by the screen's own boundary when it is drawn; waiting ends.
        () => undefined,
      )),
    isLoaded: () => loaded !== undefined,
    isSettled: () => loaded !== undefined || failed,
    leadsTo,
    readAhead: (context: ReadAheadContext) =>
      Promise.all([
        readsAtHand?.(context),
        // A failed fetch of the code is the screen's own to show once it is drawn.
        fetchCode().then(
          () => readAhead?.(context),
          () => undefined,
        ),
      ]).then(() => undefined),
    // A press finds the code here or not: waiting for it would start the reads after the move.
    readOnPress: (context: ReadAheadContext) => {
      if (!readOnPress) return false;
      readOnPress(context);
      return true;
    },
  });
}

/*
 * The screens of the routes, one entry each. Every screen is loaded lazily, so only the screens on
 * the way to the first route weigh on the start (the web build puts each one in its own file).
 *
 * To register a screen, add its entry in the matching table; the order of the routes is fixed by
 * the route lists in `routes.ts`, not here. The loader gives a module with the screen as
 * `default`:
 *   LoginRoute: lazyScreen(() => import('@/screens/account/login/LoginScreen/LoginScreen').then((m) => ({ default: m.LoginScreen })), { leadsTo: ['HomeNavigatorRoute'] }),
 *
 * `leadsTo` lists the routes the screen's buttons open: their code is fetched right after the
 * screen is first drawn, so pressing the button shows the next screen at once. A move to a
 * screen whose code is still on its way waits for it (see `waitsForScreenCode`) instead of
 * showing an empty frame. The first route is fetched at start-up, before the navigator is drawn.
 * A button whose target is not in `leadsTo` (one shown only now and then) can start the fetch
 * itself on press-in: `onPressIn={() => preloadRoute('ProfileEditRoute')}`.
 *
 * A route without an entry is not offered yet; every home tab has its screen.
 */

// What the screens of an area draw on their first frame (see `iconGroups`).
const ACCOUNT_ICONS: readonly IconGroupName[] = ['ui', 'dialog'];
const CHECK_ICONS: readonly IconGroupName[] = ['ui', 'intake', 'rating', 'symptom', 'dialog'];
const RESULT_ICONS: readonly IconGroupName[] = ['ui', 'intake', 'calculation', 'dialog'];
const JOURNAL_ICONS: readonly IconGroupName[] = ['ui', 'symptom', 'activity', 'dialog'];
const INSIGHT_ICONS: readonly IconGroupName[] = ['ui', 'insight', 'dialog'];

/**
 * What the app's watchers read first for her session, sent with the tabs' code instead of once the
 * navigator is drawn: her profile and check result (the analytics watcher's, and the home's) and
 * whether her policies changed (the consent watcher's). Each goes into the entry its watcher
 * reads, and only when the cache has none; a failed read is left to the watcher, which reads again.
 */
async function readSessionAhead({ queryClient, api }: ReadAheadContext): Promise<void> {
  await Promise.all([
    readProfileAndResultAhead(queryClient, api),
    readConsentsAhead(queryClient, api.mobileConsentApi),
  ]);
}

/**
 * The tabs open on the home: its reads go out with the session's, from a file of their own that
 * comes with the client code, rather than once the home's far larger code is here and run.
 */
function readHomeTabAhead(context: ReadAheadContext): Promise<void> {
  return import('@/screens/home/HomeScreen/homeReadAhead').then(
    (home) => home.readHomeAhead(context),
    // The home reads for itself as it opens, and shows its own error.
    () => undefined,
  );
}

/** The screens of the root stack's routes: each route takes only a screen drawn with its props. */
export type RootRouteScreens = { [R in RootRouteName]?: LazyScreen<RootScreenProps<R>> };
/** The root screens of the home tabs, typed the same way. */
export type HomeTabScreens = { [R in HomeTabRouteName]?: LazyScreen<HomeTabScreenProps<R>> };

/** Screens of the root stack, both login states and the shared routes. */
export const ROOT_ROUTE_SCREENS: RootRouteScreens = {
  HomeNavigatorRoute: lazyScreen(
    () => import('./HomeNavigator').then((m) => ({ default: m.HomeNavigator })),
    {
      drawnWith: [HOME_TABS[0]!.route],
      leadsTo: HOME_TABS.map((tab) => tab.route),
      readsAtHand: (context) =>
        Promise.all([readSessionAhead(context), readHomeTabAhead(context)]).then(() => undefined),
    },
  ),
  LandingRoute: lazyScreen(
    () =>
      import('@/screens/account/landing/LandingScreen/LandingScreen').then((m) => ({
        default: m.LandingScreen,
      })),
    { leadsTo: ['LoginRoute', 'SignupTypeRoute'] },
  ),
  LoginRoute: lazyScreen(
    () =>
      import('@/screens/account/login/LoginScreen/LoginScreen').then((m) => ({
        default: m.LoginScreen,
      })),
    { leadsTo: ['HomeNavigatorRoute', 'ForgotPasswordRoute'] },
  ),
  ForgotPasswordRoute: lazyScreen(
    () =>
      import('@/screens/account/forgotPassword/ForgotPasswordScreen/ForgotPasswordScreen').then(
        (m) => ({ default: m.ForgotPasswordScreen }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['ForgotPasswordEmailSentRoute', 'TooManyRequestRoute'] },
  ),
  ForgotPasswordEmailSentRoute: lazyScreen(
    () =>
      import('@/screens/account/forgotPassword/ForgotPasswordEmailSentScreen/ForgotPasswordEmailSentScreen').then(
        (m) => ({ default: m.ForgotPasswordEmailSentScreen }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['TooManyRequestRoute', 'LoginRoute'] },
  ),
  ForgotPasswordSetNewPasswordRoute: lazyScreen(
    () =>
      import('@/screens/account/forgotPassword/ForgotPasswordSetNewPasswordScreen/ForgotPasswordSetNewPasswordScreen').then(
        (m) => ({ default: m.ForgotPasswordSetNewPasswordScreen }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['LoginRoute'] },
  ),
  ProfileChangePasswordRoute: lazyScreen(
    () =>
      import('@/screens/profile/ProfileChangePasswordScreen/ProfileChangePasswordScreen').then(
        (m) => ({ default: m.ProfileChangePasswordScreen }),
      ),
    { leadsTo: ['ForgotPasswordEmailSentRoute', 'HomeNavigatorRoute'] },
  ),
  ProfileRequestDataRoute: lazyScreen(() =>
    import('@/screens/profile/ProfileRequestDataScreen/ProfileRequestDataScreen').then((m) => ({
      default: m.ProfileRequestDataScreen,
    })),
  ),
  TooManyRequestRoute: lazyScreen(
    () =>
      import('@/screens/account/forgotPassword/TooManyRequestScreen/TooManyRequestScreen').then(
        (m) => ({ default: m.TooManyRequestScreen }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['LoginRoute'] },
  ),
  SignupTypeRoute: lazyScreen(
    () =>
      import('@/screens/account/signupType/SignupTypeScreen/SignupTypeScreen').then((m) => ({
        default: m.SignupTypeScreen,
      })),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['SignupEmailOrSocialRoute', 'ReferToCompanyRoute'] },
  ),
  SignupEmailOrSocialRoute: lazyScreen(
    () =>
      import('@/screens/account/signup/SignupEmailOrSocialScreen/SignupEmailOrSocialScreen').then(
        (m) => ({
          default: m.SignupEmailOrSocialScreen,
        }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['SignupAccessCodeRoute'] },
  ),
  SignupAccessCodeRoute: lazyScreen(
    () =>
      import('@/screens/account/signup/SignupAccessCodeScreen/SignupAccessCodeScreen').then(
        (m) => ({
          default: m.SignupAccessCodeScreen,
        }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['SignupAdditionalDetailsRoute', 'ReferToCompanyRoute'] },
  ),
  SignupAdditionalDetailsRoute: lazyScreen(
    () =>
      import('@/screens/account/signup/SignupAdditionalDetailsScreen/SignupAdditionalDetailsScreen').then(
        (m) => ({
          default: m.SignupAdditionalDetailsScreen,
        }),
      ),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['SignupConsentsRoute'] },
  ),
  SignupConsentsRoute: lazyScreen(
    () =>
      import('@/screens/account/signup/SignupConsentsScreen/SignupConsentsScreen').then((m) => ({
        default: m.SignupConsentsScreen,
      })),
    {
      iconGroups: ACCOUNT_ICONS,
      leadsTo: ['TermsPrivacyRoute', 'SignupEmailVerificationRoute', 'WelcomeScreenRoute'],
    },
  ),
  GeneralWebviewRoute: lazyScreen(() =>
    import('@/screens/general/GeneralWebviewScreen/GeneralWebviewScreen').then((m) => ({
      default: m.GeneralWebviewScreen,
    })),
  ),
  TermsPrivacyRoute: lazyScreen(() =>
    import('@/screens/general/TermsPrivacyScreen/TermsPrivacyScreen').then((m) => ({
      default: m.TermsPrivacyScreen,
    })),
  ),
  SignupEmailVerificationRoute: lazyScreen(
    () =>
      import('@/screens/account/emailVerification/SignupEmailVerificationScreen/SignupEmailVerificationScreen').then(
        (m) => ({ default: m.SignupEmailVerificationScreen }),
      ),
    {
      iconGroups: ACCOUNT_ICONS,
      leadsTo: ['WelcomeScreenRoute', 'TooManyRequestRoute', 'LoginRoute'],
    },
  ),
  ReferToCompanyRoute: lazyScreen(
    () =>
      import('@/screens/account/referToCompany/ReferToCompanyScreen/ReferToCompanyScreen').then(
        (m) => ({ default: m.ReferToCompanyScreen }),
      ),
    { iconGroups: ACCOUNT_ICONS },
  ),
  WelcomeScreenRoute: lazyScreen(
    () =>
      import('@/screens/account/welcome/WelcomeScreen/WelcomeScreen').then((m) => ({
        default: m.WelcomeScreen,
      })),
    { iconGroups: ACCOUNT_ICONS, leadsTo: ['HomeNavigatorRoute'] },
  ),
  SymptomTrackingMainRoute: lazyScreen(
    () =>
      import('@/screens/tracking/SymptomTrackingMainScreen/SymptomTrackingMainScreen').then(
        (m) => ({ default: m.SymptomTrackingMainScreen }),
      ),
    { iconGroups: JOURNAL_ICONS, leadsTo: ['HomeNavigatorRoute', 'SymptomTrackingOverviewRoute'] },
  ),
  SymptomTrackingOverviewRoute: lazyScreen(
    () =>
      import('@/screens/tracking/SymptomTrackingOverviewScreen/SymptomTrackingOverviewScreen').then(
        (m) => ({ default: m.SymptomTrackingOverviewScreen }),
      ),
    {
      iconGroups: JOURNAL_ICONS,
      leadsTo: [
        'SymptomTrackingDailyInsightRoute',
        'SymptomTrackingMainRoute',
        'SymptomTrackingTrackedSymptomListRoute',
        'SymptomTrackingTrackedActivityListRoute',
        'HomeNavigatorRoute',
      ],
    },
  ),
  ConsultAppointmentDateSelectorScreenRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultAppointmentDateSelectorScreen/ConsultAppointmentDateSelectorScreen').then(
        (m) => ({ default: m.ConsultAppointmentDateSelectorScreen }),
      ),
    {
      leadsTo: [
        'ConsultAppointmentConsentScreenRoute',
        'ConsultAppointmentDateSelectorScreenRoute',
        'HomeNavigatorRoute',
      ],
    },
  ),
  ConsultAppointmentConsentScreenRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultAppointmentConsentScreen/ConsultAppointmentConsentScreen').then(
        (m) => ({ default: m.ConsultAppointmentConsentScreen }),
      ),
    {
      leadsTo: [
        'ConsultAppointmentSummaryScreenRoute',
        'PDFReportRoute',
        'InsuranceSelectorScreenRoute',
      ],
    },
  ),
  ConsultAppointmentSummaryScreenRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultAppointmentSummaryScreen/ConsultAppointmentSummaryScreen').then(
        (m) => ({ default: m.ConsultAppointmentSummaryScreen }),
      ),
    {
      leadsTo: ['ConsultAppointmentConfirmationRoute', 'ConsultAppointmentDateSelectorScreenRoute'],
    },
  ),
  ConsultAppointmentConfirmationRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultAppointmentConfirmationScreen/ConsultAppointmentConfirmationScreen').then(
        (m) => ({ default: m.ConsultAppointmentConfirmationScreen }),
      ),
    { leadsTo: ['HomeNavigatorRoute', 'GeneralWebviewRoute'] },
  ),
  ConsultAppointmentHistoryScreenRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultAppointmentHistoryScreen/ConsultAppointmentHistoryScreen').then(
        (m) => ({ default: m.ConsultAppointmentHistoryScreen }),
      ),
    { leadsTo: ['ConsultAppointmentDateSelectorScreenRoute', 'GeneralWebviewRoute'] },
  ),
  ConsultAppointmentCancelSuccessRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultAppointmentCancelSuccessScreen/ConsultAppointmentCancelSuccessScreen').then(
        (m) => ({ default: m.ConsultAppointmentCancelSuccessScreen }),
      ),
    { leadsTo: ['HomeNavigatorRoute'] },
  ),
  // The consent step leads to these; each keeps its place until its own screen lands.
  InsuranceSelectorScreenRoute: lazyScreen(
    () =>
      import('@/screens/consult/InsuranceSelectorScreen/InsuranceSelectorScreen').then((m) => ({
        default: m.InsuranceSelectorScreen,
      })),
    { leadsTo: ['InsuranceDetailsScreenRoute'] },
  ),
  InsuranceDetailsScreenRoute: lazyScreen(() =>
    import('@/screens/consult/InsuranceDetailsScreen/InsuranceDetailsScreen').then((m) => ({
      default: m.InsuranceDetailsScreen,
    })),
  ),
  ConsultIntroScreenRoute: lazyScreen(() =>
    import('@/screens/consult/ConsultIntroScreen/ConsultIntroScreen').then((m) => ({
      default: m.ConsultIntroScreen,
    })),
  ),
  SymptomTrackingDailyInsightRoute: lazyScreen(
    () =>
      import('@/screens/insights/SymptomTrackingDailyInsightScreen/SymptomTrackingDailyInsightScreen').then(
        (m) => ({ default: m.SymptomTrackingDailyInsightScreen }),
      ),
    { iconGroups: INSIGHT_ICONS, leadsTo: ['HomeNavigatorRoute'] },
  ),
  LearnTextArticleScreenRoute: lazyScreen(
    () =>
      import('@/screens/learn/LearnTextArticleScreen/LearnTextArticleScreen').then((m) => ({
        default: m.LearnTextArticleScreen,
      })),
    {
      leadsTo: [
        'LearnTextArticleScreenRoute',
        'LearnVideoArticleScreenRoute',
        'LearnReviewScreenRoute',
        'LearnArticleEndScreenRoute',
      ],
    },
  ),
  LearnVideoArticleScreenRoute: lazyScreen(
    () =>
      import('@/screens/learn/LearnVideoArticleScreen/LearnVideoArticleScreen').then((m) => ({
        default: m.LearnVideoArticleScreen,
      })),
    { leadsTo: ['LearnReviewScreenRoute', 'LearnArticleEndScreenRoute'] },
  ),
  LearnReviewScreenRoute: lazyScreen(() =>
    import('@/screens/learn/LearnReviewScreen/LearnReviewScreen').then((m) => ({
      default: m.LearnReviewScreen,
    })),
  ),
  LearnArticleEndScreenRoute: lazyScreen(
    () =>
      import('@/screens/learn/LearnArticleEndScreen/LearnArticleEndScreen').then((m) => ({
        default: m.LearnArticleEndScreen,
      })),
    {
      leadsTo: [
        'LearnTextArticleScreenRoute',
        'LearnVideoArticleScreenRoute',
        'HomeNavigatorRoute',
        'ProfileContactAndSupportRoute',
      ],
    },
  ),
  LearnSearchArticlesScreenRoute: lazyScreen(
    () =>
      import('@/screens/learn/LearnSearchArticlesScreen/LearnSearchArticlesScreen').then((m) => ({
        default: m.LearnSearchArticlesScreen,
      })),
    { leadsTo: ['LearnTextArticleScreenRoute', 'LearnVideoArticleScreenRoute'] },
  ),
  SymptomTrackingEntryRoute: lazyScreen(
    () =>
      import('@/screens/tracking/SymptomTrackingEntryScreen/SymptomTrackingEntryScreen').then(
        (m) => ({ default: m.SymptomTrackingEntryScreen }),
      ),
    { iconGroups: JOURNAL_ICONS, leadsTo: ['SymptomTrackingMainRoute'] },
  ),
  SymptomTrackingCalendarRoute: lazyScreen(
    () =>
      import('@/screens/tracking/SymptomTrackingCalendarScreen/SymptomTrackingCalendarScreen').then(
        (m) => ({ default: m.SymptomTrackingCalendarScreen }),
      ),
    { iconGroups: JOURNAL_ICONS, leadsTo: ['SymptomTrackingMainRoute'] },
  ),
  SymptomTrackingTrackedSymptomListRoute: lazyScreen(
    () =>
      import('@/screens/tracking/SymptomTrackingTrackedSymptomListScreen/SymptomTrackingTrackedSymptomListScreen').then(
        (m) => ({ default: m.SymptomTrackingTrackedSymptomListScreen }),
      ),
    { iconGroups: JOURNAL_ICONS, leadsTo: ['SymptomTrackingMainRoute'] },
  ),
  SymptomTrackingTrackedActivityListRoute: lazyScreen(
    () =>
      import('@/screens/tracking/SymptomTrackingTrackedActivityListScreen/SymptomTrackingTrackedActivityListScreen').then(
        (m) => ({ default: m.SymptomTrackingTrackedActivityListScreen }),
      ),
    { iconGroups: JOURNAL_ICONS, leadsTo: ['SymptomTrackingMainRoute'] },
  ),
  OnboardingRoute: lazyScreen(
    () =>
      import('@/screens/account/onboarding/OnboardingScreen/OnboardingScreen').then((m) => ({
        default: m.OnboardingScreen,
      })),
    { leadsTo: ['LandingRoute', 'SignupTypeRoute'] },
  ),
  IntakeInfoRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakeInfoScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakeCyclePreQuizRoute'] },
  ),
  IntakeCyclePreQuizRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakeCyclePreQuizScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakeCycleEntryRoute'] },
  ),
  IntakeCycleEntryRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakeCycleEntryScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakeCycleQuizRoute'] },
  ),
  IntakeCycleQuizRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakeCycleQuizScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakePhysicalEntryRoute', 'HomeNavigatorRoute'] },
  ),
  IntakePhysicalEntryRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakePhysicalEntryScreen,
      })),
    {
      iconGroups: CHECK_ICONS,
      leadsTo: ['IntakePhysicalSymptomQuizRoute', 'IntakeCycleEntryRoute'],
    },
  ),
  IntakePhysicalSymptomQuizRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakePhysicalSymptomQuizScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakePsychologicalEntryRoute'] },
  ),
  IntakePsychologicalEntryRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakePsychologicalEntryScreen,
      })),
    {
      iconGroups: CHECK_ICONS,
      leadsTo: ['IntakePsychologicalSymptomQuizRoute', 'IntakePhysicalEntryRoute'],
    },
  ),
  IntakePsychologicalSymptomQuizRoute: lazyScreen(
    () =>
      import('@/screens/intake/intakeScreens').then((m) => ({
        default: m.IntakePsychologicalSymptomQuizScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakeResultEntryRoute', 'HomeNavigatorRoute'] },
  ),
  IntakeResultEntryRoute: lazyScreen(
    () =>
      import('@/screens/intake/resultScreens').then((m) => ({
        default: m.IntakeResultEntryScreen,
      })),
    {
      iconGroups: RESULT_ICONS,
      leadsTo: ['IntakeMenoPhaseExplanatoryRoute', 'IntakeResultKeyFactorsRoute'],
    },
  ),
  IntakeMenoPhaseExplanatoryRoute: lazyScreen(
    () =>
      import('@/screens/intake/resultScreens').then((m) => ({
        default: m.IntakeMenoPhaseExplanatoryScreen,
      })),
    { iconGroups: RESULT_ICONS, leadsTo: ['IntakeMenoPhaseHowWeCanHelpRoute'] },
  ),
  IntakeMenoPhaseHowWeCanHelpRoute: lazyScreen(
    () =>
      import('@/screens/intake/resultScreens').then((m) => ({
        default: m.IntakeMenoPhaseHowWeCanHelpScreen,
      })),
    { iconGroups: RESULT_ICONS, leadsTo: ['IntakeScoresRoute'] },
  ),
  IntakeResultKeyFactorsRoute: lazyScreen(
    () =>
      import('@/screens/intake/scoresScreens').then((m) => ({
        default: m.IntakeResultKeyFactorsScreen,
      })),
    { iconGroups: RESULT_ICONS, leadsTo: ['IntakeMenoPhaseExplanatoryRoute'] },
  ),
  IntakeScoresRoute: lazyScreen(
    () =>
      import('@/screens/intake/scoresScreens').then((m) => ({
        default: m.IntakeScoresScreen,
      })),
    {
      iconGroups: RESULT_ICONS,
      leadsTo: ['IntakeCalculationMethodRoute', 'IntakeFeedbackIntroRoute', 'HomeNavigatorRoute'],
    },
  ),
  IntakeCalculationMethodRoute: lazyScreen(
    () =>
      import('@/screens/intake/scoresScreens').then((m) => ({
        default: m.IntakeCalculationMethodScreen,
      })),
    { iconGroups: RESULT_ICONS },
  ),
  IntakeFeedbackIntroRoute: lazyScreen(
    () =>
      import('@/screens/intake/scoresScreens').then((m) => ({
        default: m.IntakeFeedbackIntroScreen,
      })),
    { iconGroups: RESULT_ICONS, leadsTo: ['GeneralWebviewRoute', 'HomeNavigatorRoute'] },
  ),
  ChatbotEntryRoute: lazyScreen(
    () =>
      import('@/packages/yvena/screens/ChatbotEntryScreen/ChatbotEntryScreen').then((m) => ({
        default: m.ChatbotEntryScreen,
      })),
    { leadsTo: ['ChatbotWebviewRoute'] },
  ),
  ChatbotWebviewRoute: lazyScreen(() =>
    import('@/packages/yvena/screens/ChatbotWebviewScreen/ChatbotWebviewScreen').then((m) => ({
      default: m.ChatbotWebviewScreen,
    })),
  ),
  IntakeRetakeInfoRoute: lazyScreen(
    () =>
      import('@/screens/intake/scoresScreens').then((m) => ({
        default: m.IntakeRetakeInfoScreen,
      })),
    { iconGroups: CHECK_ICONS, leadsTo: ['IntakeCyclePreQuizRoute'] },
  ),
  PDFReportRoute: lazyScreen(() =>
    import('@/screens/profile/PDFReportScreen/PDFReportScreen').then((m) => ({
      default: m.PDFReportScreen,
    })),
  ),
  ProfileEditRoute: lazyScreen(
    () =>
      import('@/screens/profile/ProfileEditScreen/ProfileEditScreen').then((m) => ({
        default: m.ProfileEditScreen,
      })),
    { leadsTo: ['ProfileDeleteSuccessRoute', 'HomeNavigatorRoute'] },
  ),
  ProfileDeleteSuccessRoute: lazyScreen(() =>
    import('@/screens/profile/ProfileDeleteSuccessScreen/ProfileDeleteSuccessScreen').then((m) => ({
      default: m.ProfileDeleteSuccessScreen,
    })),
  ),
  ProfileContactAndSupportRoute: lazyScreen(
    () =>
      import('@/screens/profile/ProfileContactAndSupportScreen/ProfileContactAndSupportScreen').then(
        (m) => ({ default: m.ProfileContactAndSupportScreen }),
      ),
    { leadsTo: ['ProfileContactAndSupportSuccessRoute'] },
  ),
  ProfileContactAndSupportSuccessRoute: lazyScreen(
    () =>
      import('@/screens/profile/ProfileContactAndSupportSuccessScreen/ProfileContactAndSupportSuccessScreen').then(
        (m) => ({ default: m.ProfileContactAndSupportSuccessScreen }),
      ),
    { leadsTo: ['GeneralWebviewRoute', 'HomeNavigatorRoute'] },
  ),
};

/** Root screens of the home tabs. */
export const HOME_TAB_SCREENS: Required<HomeTabScreens> = {
  HomeScreenRoute: lazyScreen(
    () => import('@/screens/home/HomeScreen/HomeScreen').then((m) => ({ default: m.HomeScreen })),
    {
      iconGroups: ['ui'],
      leadsTo: [
        'IntakeInfoRoute',
        'IntakeRetakeInfoRoute',
        'SymptomTrackingEntryRoute',
        'SymptomTrackingMainRoute',
        'SymptomTrackingOverviewRoute',
        'LearnTextArticleScreenRoute',
        'LearnVideoArticleScreenRoute',
        'ChatbotEntryRoute',
        'ProfileContactAndSupportRoute',
      ],
    },
  ),
  LearnNavigatorRoute: lazyScreen(
    () =>
      import('@/screens/learn/LearnNavigator/LearnNavigator').then(async (m) => {
        await m.preloadLearnFirstScreen();
        return { default: m.LearnNavigator };
      }),
    {
      leadsTo: [
        'LearnTextArticleScreenRoute',
        'LearnVideoArticleScreenRoute',
        'LearnSearchArticlesScreenRoute',
      ],
    },
  ),
  ConsultNavigatorRoute: lazyScreen(
    () =>
      import('@/screens/consult/ConsultNavigator').then((m) => ({
        default: m.ConsultNavigator,
        readAhead: m.readConsultTabAhead,
      })),
    {
      leadsTo: [
        'ConsultIntroScreenRoute',
        'ConsultAppointmentHistoryScreenRoute',
        'ConsultAppointmentDateSelectorScreenRoute',
        'InsuranceSelectorScreenRoute',
        'GeneralWebviewRoute',
        'ProfileContactAndSupportRoute',
      ],
    },
  ),
  InsightScreenRoute: lazyScreen(
    () =>
      import('@/screens/insights/InsightScreen/InsightScreen').then((m) => ({
        default: m.InsightScreen,
      })),
    {
      leadsTo: [
        'SymptomTrackingCalendarRoute',
        'PDFReportRoute',
        'SymptomTrackingDailyInsightRoute',
        'IntakeRetakeInfoRoute',
        'IntakeCalculationMethodRoute',
      ],
    },
  ),
  ProfileScreenRoute: lazyScreen(
    () =>
      import('@/screens/profile/ProfileScreen/ProfileScreen').then((m) => ({
        default: m.ProfileScreen,
        readOnPress: m.readProfileTabOnPress,
      })),
    {
      leadsTo: [
        'ProfileEditRoute',
        'PDFReportRoute',
        'ProfileContactAndSupportRoute',
        'GeneralWebviewRoute',
        'TermsPrivacyRoute',
      ],
    },
  ),
};

/** The lazily loaded screen of a route of either table, if it has one. */
export function screenOfRoute(name: string): LazyScreen | undefined {
  return (
    (ROOT_ROUTE_SCREENS as Record<string, LazyScreen | undefined>)[name] ??
    (HOME_TAB_SCREENS as Record<string, LazyScreen | undefined>)[name]
  );
}

/** Starts fetching a route's screen code (once), e.g. on press-in of the button that opens it. */
export function preloadRoute(name: ScreenRouteName): void {
  void screenOfRoute(name)?.preload();
}
