/*
 * Gathers what the profile tab shows and does into one object, so that the view needs no queries
 * or navigation of its own. The profile query supplies the stored values, and two mutations write
 * changes back: one for the notification switches, one for the newsletter. The three share one
 * loading flag, one error flag and one error button. Menu rows pair a translated title with a
 * navigation call, and the route parameter decides whether the password card is shown.
 */
import { useEffect, useMemo, useState } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import type { HomeTabRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  logEmailNotificationDisabled,
  logEmailNotificationEnabled,
  logPushNotificationDisabled,
  logPushNotificationEnabled,
} from '@/app/notifications/notificationEvents';
import { useUpdateProfilePreferences } from '@/app/query/useUpdateProfilePreferences';
import { logout } from '@/app/store/authSlice';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { appInformation } from '@/platform/appInformation';

import { useGetProfileOnTab, useUpdateProfile } from '../api/profileQueries';
import { logPasswordResetStartEvent } from '../profileEvents';

/** A row of the help, legal and security menus. */
export interface ProfileMenuItem {
  title: string;
  onPress: () => void;
}

/** One switch changed: its new value; the other switch keeps the stored one. */
export type PreferenceChange = { pushNotification: boolean } | { emailNotification: boolean };

/** Test builds offer the language choice; the store builds follow the stored language only. */
export function showsLanguageSelector(env: string | undefined): boolean {
  // An exact, case-sensitive match: `undefined` or a name such as 'production' gives false.
  return env === 'dev' || env === 'staging';
}

/** The profile tab's menu: who is logged in, her switches, cards and every way on. */
export function useProfileScreen(route: HomeTabRoute<'ProfileScreenRoute'>) {
  const navigation = useAppNavigation();
  const { params } = route;
  const dispatch = useAppDispatch();
  const { env } = useConfigContext();
  const { translations, appLanguage, setAppLanguage, isLanguageChangeLoading } =
    useTranslationsContext();
  const profile = useGetProfileOnTab();
  const preferencesUpdate = useUpdateProfilePreferences();
  const newsletterUpdate = useUpdateProfile();
  // The initializer runs on the first render only; later renders reuse the two values without
  // asking the platform again.
  const [{ versionNumber, buildNumber }] = useState(() => ({
    versionNumber: appInformation.readableVersion(),
    buildNumber: appInformation.buildNumber(),
  }));
  const profileData = profile.data;

  // The card shows on one visit: leaving the tab puts the parameter back.
  const showChangePasswordCard = params?.showChangePasswordCard === true;
  // The effect body only returns a cleanup, which runs on unmount or when a dependency changes. It
  // sees the flag of the render that created it, so a visit with the card writes false, and one
  // without it leaves the parameters alone.
  useEffect(
    () => () => {
      if (showChangePasswordCard) navigation.setParams({ showChangePasswordCard: false } as never);
    },
    [navigation, showChangePasswordCard],
  );

  // Builds the full pair from a change that names one switch. With push true and e-mail false
  // stored, `{ emailNotification: true }` sends both as true. The `in` test asks whether the key
  // is there, so switching off (false) still counts as a change; testing the value would lose it.
  // With nothing stored, the other switch goes out as false.
  const updateProfilePreferences = (change: PreferenceChange) => {
    const current = profileData?.preferences;
    const next = {
      pushNotification:
        'pushNotification' in change
          ? change.pushNotification
          : (current?.pushNotification ?? false),
      emailNotification:
        'emailNotification' in change
          ? change.emailNotification
          : (current?.emailNotification ?? false),
    };
    // The event waits for the save to succeed, so a refused change is not logged as made. It
    // follows `change`, not `next`, so the switch that merely kept its value logs nothing.
    preferencesUpdate.mutate(next, {
      onSuccess: () => {
        if ('pushNotification' in change) {
          if (change.pushNotification) logPushNotificationEnabled('profile');
          else logPushNotificationDisabled('profile');
        } else if (change.emailNotification) logEmailNotificationEnabled();
        else logEmailNotificationDisabled();
      },
    });
  };

  const onSubscribePressed = () => {
    // The request repeats fields of the loaded profile, so without a profile there is nothing to
    // build it from and the press does nothing.
    if (!profileData) return;
    const { birthDate, firstName, lastName, phoneNumber, privacyAccepted, termsAccepted } =
      profileData;
    // Names, birth date and both consents go back as they were read; only `marketingAccepted` is
    // set here. An empty or absent phone number leaves its key out of the request altogether.
    newsletterUpdate.mutate({
      birthDate,
      firstName,
      lastName,
      marketingAccepted: true,
      ...(phoneNumber ? { phoneNumber } : {}),
      privacyAccepted,
      termsAccepted,
    });
  };

  // Memoized like the two menus below: the array keeps its identity between renders and is rebuilt
  // when the texts or `navigation` change.
  const helpItems: ProfileMenuItem[] = useMemo(
    () => [
      {
        title: translations.PROFILE_HELP_FAQ,
        onPress: () => navigation.navigate('GeneralWebviewRoute', { type: 'faq' }),
      },
      {
        title: translations.PROFILE_HELP_CONTACT,
        onPress: () => navigation.navigate('ProfileContactAndSupportRoute'),
      },
    ],
    [navigation, translations],
  );
  const legalItems: ProfileMenuItem[] = useMemo(
    () => [
      {
        title: translations.PROFILE_LEGAL_PRIVACY,
        onPress: () => navigation.navigate('TermsPrivacyRoute', { type: 'privacy' }),
      },
      {
        title: translations.PROFILE_LEGAL_TERMS,
        onPress: () => navigation.navigate('TermsPrivacyRoute', { type: 'terms' }),
      },
    ],
    [navigation, translations],
  );
  const securityItems: ProfileMenuItem[] = useMemo(
    () => [
      {
        title: translations.PROFILE_SECURITY_CHANGE_PASSWORD,
        onPress: () => {
          // Logged on the press itself, so it marks the start of the flow whether or not she
          // finishes it.
          logPasswordResetStartEvent();
          navigation.navigate('ProfileChangePasswordRoute');
        },
      },
      {
        title: translations.PROFILE_SECURITY_REQUEST_DATA,
        onPress: () => navigation.navigate('ProfileRequestDataRoute'),
      },
    ],
    [navigation, translations],
  );

  const isPreferencesError = preferencesUpdate.isError;
  // One button serves the shared error view, so it looks at each source in turn, and several can
  // be handled by one press. A failed profile read is fetched again. A failed switch change is
  // only reset, not sent again, which is why the label is then CANCEL.
  const onErrorPrimaryButtonPress = () => {
    if (profile.isError) void profile.refetch();
    if (preferencesUpdate.isError) preferencesUpdate.reset();
    if (newsletterUpdate.isError) newsletterUpdate.reset();
  };

  return {
    profileData,
    isLoading:
      profile.isLoading ||
      profile.isFetching ||
      preferencesUpdate.isPending ||
      newsletterUpdate.isPending,
    isError: profile.isError || preferencesUpdate.isError || newsletterUpdate.isError,
    onErrorPrimaryButtonPress,
    onErrorPrimaryButtonLabel: isPreferencesError
      ? translations.CANCEL
      : translations.TRY_AGAIN_BUTTON_LABEL,
    showChangePasswordCard,
    updateProfilePreferences,
    showLanguageSelector: showsLanguageSelector(env),
    appLanguage,
    setAppLanguage,
    isLanguageChangeLoading,
    onEditProfilePressed: () => navigation.navigate('ProfileEditRoute'),
    // The location travels as a route parameter, and the report screen logs it with its download
    // event once the file has been shared.
    onSharePressed: () =>
      navigation.navigate('PDFReportRoute', { downloadEventLocation: 'profile' }),
    onSubscribePressed,
    helpItems,
    legalItems,
    securityItems,
    onFeedbackCardClick: () => navigation.navigate('ProfileContactAndSupportRoute'),
    // Only the store is told; no navigation call is made here.
    onLogoutPressed: () => dispatch(logout()),
    versionNumber,
    buildNumber,
    translations,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches code typed with this
 * without a second declaration.
 */
export type ProfileScreenController = ReturnType<typeof useProfileScreen>;
