import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenopauseStateEnumDto } from '@/api/models/MenopauseStateEnumDto';

/** Ids of the nested navigators, for `getParent(id)` from a screen deep inside them. */
export const HomeNavigatorId = 'HomeNavigatorId';
export const LearnNavigatorId = 'LearnNavigatorId';
export const ConsultNavigatorId = 'ConsultNavigatorId';

/** Where an article was opened from, for the article screens and their events. */
export interface ArticleContext {
  programId?: string;
  courseId?: string;
}

export interface ArticleRouteParams {
  /** Content id of the article. */
  articleId: string;
  /** Analytics location of the opener ("deeplink", "search", "education_tab", ...). */
  location?: string;
  /** Analytics subtype of the opener ("deeplink", "list", ...). */
  subType?: string;
  articleContext?: ArticleContext;
}

/** The tab the insights screen opens on. */
export type InsightInitialTab = 'symptoms' | 'insights' | 'intake';

/** The configured web pages of the general web page screen; anything else shows the feedback page. */
export type GeneralWebviewType =
  'faq' | 'feedbackIntake' | 'feedbackConsultLink' | 'feedbackAppRate';

/** Only "terms" shows the terms; anything else shows the privacy policy. */
export type TermsPrivacyType = 'terms' | 'privacy';

export type LearnStackParamList = {
  LearnAllContentScreenRoute: undefined;
  LearnGeneralArticlesScreenRoute: undefined;
  LearnSubtopicArticlesScreenRoute: { subcategoryEnum: string };
  LearnSavedArticleListScreenRoute: undefined;
  LearnGuidedProgram: { programId: string; courseId?: string };
  LearnCourse: { courseId: string };
};

export type ConsultStackParamList = {
  ConsultMainScreenRoute: undefined;
  ConsultTherapistDetailsScreenRoute: { therapistId: string };
};

export type HomeTabParamList = {
  HomeScreenRoute: { shouldShowInitialPushNotificationModal?: boolean } | undefined;
  LearnNavigatorRoute: NavigatorScreenParams<LearnStackParamList> | undefined;
  InsightScreenRoute: { initialTab: InsightInitialTab } | undefined;
  ConsultNavigatorRoute: NavigatorScreenParams<ConsultStackParamList> | undefined;
  ProfileScreenRoute: { showChangePasswordCard?: boolean } | undefined;
};

/** Routes that exist while a user is logged in. */
export type LoggedInParamList = {
  WelcomeScreenRoute: { firstName?: string } | undefined;
  HomeNavigatorRoute: NavigatorScreenParams<HomeTabParamList> | undefined;
  IntakeInfoRoute: undefined;
  IntakeCycleEntryRoute: undefined;
  IntakeCyclePreQuizRoute: undefined;
  IntakeCycleQuizRoute: undefined;
  IntakePsychologicalEntryRoute: undefined;
  IntakePhysicalSymptomQuizRoute: undefined;
  IntakePsychologicalSymptomQuizRoute: undefined;
  IntakePhysicalEntryRoute: undefined;
  IntakeResultEntryRoute: undefined;
  IntakeResultKeyFactorsRoute: undefined;
  IntakeMenoPhaseExplanatoryRoute: { menoPhase: MenopauseStateEnumDto };
  IntakeMenoPhaseHowWeCanHelpRoute: { menoPhase: MenopauseStateEnumDto };
  IntakeScoresRoute: undefined;
  IntakeFeedbackIntroRoute: undefined;
  IntakeRetakeInfoRoute: undefined;
  IntakeCalculationMethodRoute: undefined;
  SymptomTrackingEntryRoute: { showAsInfo: boolean };
  SymptomTrackingOverviewRoute: undefined;
  SymptomTrackingTrackedSymptomListRoute: undefined;
  SymptomTrackingTrackedActivityListRoute: undefined;
  SymptomTrackingMainRoute: undefined;
  SymptomTrackingCalendarRoute: undefined;
  SymptomTrackingDailyInsightRoute: { initialPage?: number } | undefined;
  LearnTextArticleScreenRoute: ArticleRouteParams;
  LearnVideoArticleScreenRoute: ArticleRouteParams;
  LearnArticleEndScreenRoute: {
    subcategoryEnum: string;
    articleId: string;
    articleContext?: ArticleContext;
  };
  LearnReviewScreenRoute: { articleId: string };
  LearnSearchArticlesScreenRoute: undefined;
  ChatbotEntryRoute: { location?: string } | undefined;
  ChatbotWebviewRoute: undefined;
  ProfileEditRoute: undefined;
  ProfileDeleteSuccessRoute: undefined;
  ProfileContactAndSupportRoute: undefined;
  ProfileContactAndSupportSuccessRoute: undefined;
  ProfileChangePasswordRoute: undefined;
  ProfileRequestDataRoute: undefined;
  ConsultIntroScreenRoute: undefined;
  ConsultAppointmentDateSelectorScreenRoute: undefined;
  ConsultAppointmentConsentScreenRoute: undefined;
  ConsultAppointmentSummaryScreenRoute: undefined;
  ConsultAppointmentConfirmationRoute: undefined;
  ConsultAppointmentHistoryScreenRoute: undefined;
  ConsultAppointmentCancelSuccessRoute: undefined;
  InsuranceSelectorScreenRoute: undefined;
  /** The package id as the backend sends it. */
  InsuranceDetailsScreenRoute: { packageId: string | number };
  GeneralWebviewRoute: { type?: GeneralWebviewType } | undefined;
  PDFReportRoute: { downloadEventLocation?: string } | undefined;
};

/** Routes that exist while nobody is logged in. */
export type LoggedOutParamList = {
  LandingRoute: undefined;
  LoginRoute: { showResetPasswordSubtitle?: boolean } | undefined;
  ForgotPasswordRoute: undefined;
  TooManyRequestRoute: undefined;
  ForgotPasswordSetNewPasswordRoute: { resetToken: string };
  SignupEmailOrSocialRoute: undefined;
  SignupTypeRoute: undefined;
  SignupAccessCodeRoute: undefined;
  SignupAdditionalDetailsRoute: undefined;
  SignupConsentsRoute: undefined;
  /** The token of the mailed link; absent or null when the last sign-up step opened the screen. */
  SignupEmailVerificationRoute: { emailVerificationToken?: string | null } | undefined;
  /** `accessDenied` absent counts as no. */
  ReferToCompanyRoute: { accessDenied?: boolean } | undefined;
};

/** Routes that exist whether or not a user is logged in. */
export type SharedParamList = {
  ForgotPasswordEmailSentRoute: { email: string };
  OnboardingRoute: undefined;
  TermsPrivacyRoute: { type?: TermsPrivacyType } | undefined;
};

export type RootStackParamList = LoggedInParamList & LoggedOutParamList & SharedParamList;

export type RootRouteName = keyof RootStackParamList;
export type HomeTabRouteName = keyof HomeTabParamList;

type ListsEvery<List extends readonly string[], Names extends string> =
  Exclude<Names, List[number]> extends never ? List : never;

/** The logged-in routes, in the order the root stack offers them. */
export const LOGGED_IN_ROUTES = [
  'WelcomeScreenRoute',
  'HomeNavigatorRoute',
  'IntakeInfoRoute',
  'IntakeCycleEntryRoute',
  'IntakeCyclePreQuizRoute',
  'IntakeCycleQuizRoute',
  'IntakePsychologicalEntryRoute',
  'IntakePhysicalSymptomQuizRoute',
  'IntakePsychologicalSymptomQuizRoute',
  'IntakePhysicalEntryRoute',
  'IntakeResultEntryRoute',
  'IntakeResultKeyFactorsRoute',
  'IntakeMenoPhaseExplanatoryRoute',
  'IntakeMenoPhaseHowWeCanHelpRoute',
  'IntakeScoresRoute',
  'IntakeFeedbackIntroRoute',
  'IntakeRetakeInfoRoute',
  'IntakeCalculationMethodRoute',
  'SymptomTrackingEntryRoute',
  'SymptomTrackingOverviewRoute',
  'SymptomTrackingTrackedSymptomListRoute',
  'SymptomTrackingTrackedActivityListRoute',
  'SymptomTrackingMainRoute',
  'SymptomTrackingCalendarRoute',
  'SymptomTrackingDailyInsightRoute',
  'LearnTextArticleScreenRoute',
  'LearnVideoArticleScreenRoute',
  'LearnArticleEndScreenRoute',
  'LearnReviewScreenRoute',
  'LearnSearchArticlesScreenRoute',
  'ChatbotEntryRoute',
  'ChatbotWebviewRoute',
  'ProfileEditRoute',
  'ProfileDeleteSuccessRoute',
  'ProfileContactAndSupportRoute',
  'ProfileContactAndSupportSuccessRoute',
  'ProfileChangePasswordRoute',
  'ProfileRequestDataRoute',
  'ConsultIntroScreenRoute',
  'ConsultAppointmentDateSelectorScreenRoute',
  'ConsultAppointmentConsentScreenRoute',
  'ConsultAppointmentSummaryScreenRoute',
  'ConsultAppointmentConfirmationRoute',
  'ConsultAppointmentHistoryScreenRoute',
  'ConsultAppointmentCancelSuccessRoute',
  'InsuranceSelectorScreenRoute',
  'InsuranceDetailsScreenRoute',
  'GeneralWebviewRoute',
  'PDFReportRoute',
] as const satisfies readonly (keyof LoggedInParamList)[];

/** The logged-out routes, in the order the root stack offers them. */
export const LOGGED_OUT_ROUTES = [
  'LandingRoute',
  'LoginRoute',
  'ForgotPasswordRoute',
  'TooManyRequestRoute',
  'ForgotPasswordSetNewPasswordRoute',
  'SignupEmailOrSocialRoute',
  'SignupTypeRoute',
  'SignupAccessCodeRoute',
  'SignupAdditionalDetailsRoute',
  'SignupConsentsRoute',
  'SignupEmailVerificationRoute',
  'ReferToCompanyRoute',
] as const satisfies readonly (keyof LoggedOutParamList)[];

/** Offered after the set of the moment, in either login state. */
export const SHARED_ROUTES = [
  'ForgotPasswordEmailSentRoute',
  'OnboardingRoute',
  'TermsPrivacyRoute',
] as const satisfies readonly (keyof SharedParamList)[];

// Compile-time checks that every route of a parameter list is listed above.
export const ROUTE_LISTS_COMPLETE: [
  ListsEvery<typeof LOGGED_IN_ROUTES, keyof LoggedInParamList>,
  ListsEvery<typeof LOGGED_OUT_ROUTES, keyof LoggedOutParamList>,
  ListsEvery<typeof SHARED_ROUTES, keyof SharedParamList>,
] = [LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, SHARED_ROUTES];

/** The routes offered for a login state, in order: the state's own set, then the shared ones. */
export function routesForLoginState(isUserLoggedIn: boolean): readonly RootRouteName[] {
  return [...(isUserLoggedIn ? LOGGED_IN_ROUTES : LOGGED_OUT_ROUTES), ...SHARED_ROUTES];
}

/** The first route of a login state's own set: where the stack starts again when it empties. */
export function firstRouteOfLoginState(isUserLoggedIn: boolean): RootRouteName {
  return isUserLoggedIn ? LOGGED_IN_ROUTES[0] : LOGGED_OUT_ROUTES[0];
}

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and `navigationRef` with the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
