/*
 * Draws the profile tab from a single controller made by useProfileScreen. ProfileView hands the
 * tab's route to the hook, lets the loading handler choose between loader, error and menu, and
 * passes the controller down to ProfileMenu. The menu reads the profile and the display flags from
 * it and sends changes back through its methods, so it keeps no copy of the profile. Its upper
 * part is drawn at once, the rest when useRestAfterFirstView allows it.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { HomeTabRoute, HomeTabScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonColorCard } from '@/design/CommonColorCard/CommonColorCard';
import { CommonFeedbackCard } from '@/design/CommonFeedbackCard/CommonFeedbackCard';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonRadioButton } from '@/design/CommonRadioButton/CommonRadioButton';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { useRestAfterFirstView } from '@/design/useRestAfterFirstView';
import { YourMenopausePhaseCard } from '@/screens/intake/components/YourMenopausePhaseCard/YourMenopausePhaseCard';

import { ProfileMenuList, ProfileSectionHeader, ProfileSwitchRow } from './ProfileMenuParts';
import { ICON_SIZE, styles } from './styles';
import { useProfileScreen, type ProfileScreenController } from './useProfileScreen';

// The tab's read, started as its tab is pressed (the route table hands it to the tab bar).
export { readProfileTabOnPress } from '../api/profileQueries';

/** The profile tab: who is logged in, her settings, her report and every way to help. */
export function ProfileScreen({ route }: HomeTabScreenProps<'ProfileScreenRoute'>) {
  // The hooks are called in the child, because a React error boundary catches only what is thrown
  // below it.
  return (
    <CommonScreenErrorBoundary>
      <ProfileView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * The radio buttons appear in this order. Each code is compared with appLanguage, passed to
 * setAppLanguage and ends the testID, as in profile-language-nl; each label is a key into
 * translations, not a text to show. With "as const" both keep their literal types, so a label
 * without a matching translation key is a type error instead of an empty radio button. A new
 * language needs an entry here and a translation under its label.
 */
const LANGUAGES = [
  { code: 'nl', label: 'DUTCH' },
  { code: 'en', label: 'ENGLISH' },
] as const;

function ProfileView({ route }: { route: HomeTabRoute<'ProfileScreenRoute'> }) {
  // The route goes in because other screens come back here with parameters: a saved profile edit
  // and the contact success screen both pass showChangePasswordCard as false.
  const screen = useProfileScreen(route);

  // ProfileMenu is a component of its own, not markup written here, so its hook starts when the
  // menu mounts. Called in this view, useRestAfterFirstView would start with the loader's pass and
  // could let the whole menu through in one go. The error button's action and label both come from
  // the controller, so they have to change together there.
  return (
    <CommonSafeArea backgroundName="background6" testID="profile-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onErrorPrimaryButtonPress}
        primaryButtonLabel={screen.onErrorPrimaryButtonLabel}
      >
        <ProfileMenu screen={screen} />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}

/**
 * The menu, drawn anew each time the loader gives way: its first view (who she is, her phase and
 * the switches) is drawn in a pass of its own, and the cards and menus below it in the next.
 */
function ProfileMenu({ screen }: { screen: ProfileScreenController }) {
  const { translations, profileData } = screen;
  // The profile may be missing, so both switches fall back to off. They show the stored values and
  // have no local state here: a switch moves when the profile in the controller changes, and each
  // one passes only its own key to updateProfilePreferences.
  const preferences = profileData?.preferences;
  // The fallbacks keep the word "undefined" out of the text, and trim removes the joining space
  // when a name is missing: "Anna" with no last name gives "Anna " and then "Anna", and no names
  // at all give an empty string.
  const fullName = `${profileData?.firstName ?? ''} ${profileData?.lastName ?? ''}`.trim();
  // The cards and menus below the notification settings are off the first view.
  const drawsRest = useRestAfterFirstView();

  // The subscribe card shows unless marketingAccepted is exactly true, so false, null and a
  // missing profile all bring it up. The language radios are disabled while a change is loading,
  // which keeps a second choice from starting on top of the first. ProfileMenuList keys its rows
  // by title and numbers their testIDs by position, so titles must be unique within one list, and
  // moving the first help item down changes which row answers to profile-help-0.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      testID="profile-menu"
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.name} accessibilityRole="header" testID="profile-name">
            {fullName}
          </Text>
          <Text style={styles.email}>{profileData?.email ?? ''}</Text>
        </View>
        <Pressable
          style={styles.editButton}
          onPress={screen.onEditProfilePressed}
          accessibilityRole="button"
          accessibilityLabel={translations.PROFILE_EDIT_TITLE}
          testID="profile-edit"
        >
          <CommonIcon name="pen" width={ICON_SIZE} height={ICON_SIZE} stroke={colors.PRIMARY_100} />
        </Pressable>
      </View>

      <YourMenopausePhaseCard showTitle={false} showButtons />

      {screen.showChangePasswordCard ? (
        <View style={styles.passwordCard} testID="profile-password-changed">
          <CommonIcon
            name="success"
            width={ICON_SIZE}
            height={ICON_SIZE}
            stroke={colors.PRIMARY_100}
          />
          <View style={styles.passwordTexts}>
            <Text style={styles.passwordTitle}>
              {translations.PROFILE_CHANGE_PASSWORD_CARD_TITLE}
            </Text>
            <Text style={styles.passwordSubtitle}>
              {translations.PROFILE_CHANGE_PASSWORD_CARD_SUBTITLE}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <ProfileSectionHeader icon="notification" title={translations.PROFILE_NOTIFICATION} />
        <ProfileSwitchRow
          title={translations.PROFILE_NOTIFICATION_PUSH_SUBTITLE}
          description={translations.PROFILE_NOTIFICATION_PUSH_DESCRIPTION}
          value={preferences?.pushNotification ?? false}
          onChange={(pushNotification) => screen.updateProfilePreferences({ pushNotification })}
          testID="profile-push-switch"
        />
        <ProfileSwitchRow
          title={translations.PROFILE_NOTIFICATION_EMAIL_SUBTITLE}
          description={translations.PROFILE_NOTIFICATION_EMAIL_DESCRIPTION}
          value={preferences?.emailNotification ?? false}
          onChange={(emailNotification) => screen.updateProfilePreferences({ emailNotification })}
          testID="profile-email-switch"
        />
      </View>

      {screen.showLanguageSelector ? (
        <View style={styles.section} testID="profile-language">
          <ProfileSectionHeader icon="language" title={translations.LANGUAGE} />
          <View style={styles.radios}>
            {LANGUAGES.map(({ code, label }) => (
              <CommonRadioButton
                key={code}
                label={translations[label]}
                isSelected={screen.appLanguage === code}
                disabled={screen.isLanguageChangeLoading}
                onPress={() => screen.setAppLanguage(code)}
                testID={`profile-language-${code}`}
              />
            ))}
          </View>
        </View>
      ) : null}

      {drawsRest ? (
        <>
          <CommonColorCard
            iconName="share"
            title={translations.PROFILE_SHARE_CARD_TITLE}
            subTitle={translations.PROFILE_SHARE_CARD_SUBTITLE}
            buttonCaption={translations.PROFILE_SHARE_CARD_BUTTON}
            onButtonClick={screen.onSharePressed}
            testID="profile-share-card"
          />

          {profileData?.marketingAccepted !== true ? (
            <CommonColorCard
              iconName="message_40"
              title={translations.PROFILE_SUBSCRIBE_CARD_TITLE}
              subTitle={translations.PROFILE_SUBSCRIBE_CARD_SUBTITLE}
              buttonCaption={translations.PROFILE_SUBSCRIBE_CARD_BUTTON}
              onButtonClick={screen.onSubscribePressed}
              testID="profile-subscribe-card"
            />
          ) : null}

          <View style={styles.section}>
            <ProfileSectionHeader icon="message_24" title={translations.PROFILE_HELP} />
            <ProfileMenuList items={screen.helpItems} testID="profile-help" />
          </View>
          <View style={styles.section}>
            <ProfileSectionHeader icon="pages" title={translations.PROFILE_LEGAL} />
            <ProfileMenuList items={screen.legalItems} testID="profile-legal" />
          </View>
          <View style={styles.section}>
            <ProfileSectionHeader icon="care_24" title={translations.PROFILE_SECURITY} />
            <ProfileMenuList items={screen.securityItems} testID="profile-security" />
          </View>

          <CommonFeedbackCard
            title={translations.FEEDBACK_CARD_TITLE}
            subTitle={translations.FEEDBACK_CARD_SUBTITLE}
            buttonCaption={translations.SUGGESTION}
            onButtonClick={screen.onFeedbackCardClick}
            testID="profile-feedback-card"
          />

          <View style={styles.logoutRow}>
            <CommonButton
              label={translations.LOGOUT}
              variant="text"
              rightIcon="logout"
              onClick={screen.onLogoutPressed}
              testID="profile-logout"
            />
          </View>

          <View style={styles.version}>
            <Text style={styles.versionText}>
              {`${translations.VERSION}: ${screen.versionNumber}`}
            </Text>
            <Text style={styles.versionText}>{`${translations.BUILD}: ${screen.buildNumber}`}</Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
