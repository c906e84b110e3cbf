/*
 * Shows either a full-page error or the edit form, both driven by useProfileEditScreen. The form
 * starts from the cached profile, or is filled once when the first read arrives; saving sends the
 * names, birth date and phone number and then returns to the profile tab. Deleting from the form
 * goes through the warning dialog, and success replaces the navigation state with the delete
 * success route. A failed deletion, or a failed read with no data, takes over the page, while a
 * failed save is told inside the form, next to what she typed.
 */
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonControlledDatePicker } from '@/design/CommonDatePicker/CommonControlledDatePicker';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import {
  profileBirthDateRules,
  profileNameRules,
  profilePhoneNumberRules,
} from '@/design/validation';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { styles } from './styles';
import { useProfileEditScreen } from './useProfileEditScreen';

/** Her names, birth date and phone number to change, her e-mail to see, and her account to delete. */
export function ProfileEditScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileEditView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileEditView() {
  // One loading flag covers the first read, the save and the deletion, so the form's handler shows
  // as busy during each of them.
  const screen = useProfileEditScreen();
  const { control, translations } = screen;

  // This check comes before the form: with no profile read, the defaults are blank strings and a
  // null birth date, and she would be offered empty fields to save. A read that fails while an
  // older profile is still held does not land here, since isError also needs the data to be
  // missing.
  if (screen.isDeleteProfileError || screen.isError) {
    // A failed deletion wins when both flags are set. Its retry starts the deletion again without
    // the dialog; the mutation turns pending, so isDeleteProfileError goes false and, unless the
    // read has failed too, the page falls through to the form's loader until the answer comes.
    const isDelete = screen.isDeleteProfileError;
    return (
      <CommonSafeArea backgroundName="backgroundWarning" testID="profile-edit-error">
        <CommonLoadingErrorHandler
          isLoading={screen.isLoading}
          isError
          subTitle={isDelete ? translations.PROFILE_EDIT_DELETE_ACCOUNT_ERROR_SUBTITLE : undefined}
          onPrimaryButtonPress={isDelete ? screen.onDeleteProfilePressed : screen.onRetryPressed}
          onSecondaryButtonPress={isDelete ? screen.goBack : undefined}
        />
      </CommonSafeArea>
    );
  }

  // The modal stands beside the loading handler, not in it, and the delete handler closes it
  // before the request starts. The e-mail field is disabled and has no rules, and save leaves its
  // value out of the request. The save error stays up through a submit that fails validation,
  // because only a new update call clears it: after a failed save, a phone number the rules refuse
  // keeps the alert on screen.
  return (
    <AccountFormFrame testID="profile-edit-screen">
      <CommonLoadingErrorHandler isLoading={screen.isLoading} isError={false}>
        <CommonNavBar />
        <View style={styles.fields}>
          <Text style={styles.title} accessibilityRole="header">
            {translations.PROFILE_EDIT_TITLE}
          </Text>
          <CommonControlledTextInput
            control={control}
            name="firstName"
            rules={profileNameRules(translations)}
            placeholder={translations.PROFILE_EDIT_FIRST_NAME}
            autoCapitalize="sentences"
            autoComplete="given-name"
            testID="profile-edit-first-name"
          />
          <CommonControlledTextInput
            control={control}
            name="lastName"
            rules={profileNameRules(translations)}
            placeholder={translations.PROFILE_EDIT_LAST_NAME}
            autoCapitalize="sentences"
            autoComplete="family-name"
            testID="profile-edit-last-name"
          />
          <CommonControlledDatePicker
            control={control}
            name="birthDate"
            rules={profileBirthDateRules(translations)}
            hint=""
            testID="profile-edit-birth-date"
          />
          <View style={styles.labelled}>
            <Text style={styles.label}>{translations.PROFILE_EDIT_PHONE}</Text>
            <CommonControlledTextInput
              control={control}
              name="phoneNumber"
              rules={profilePhoneNumberRules(translations)}
              placeholder={translations.SIGNUP_PHONE_NUMBER_PLACEHOLDER}
              placeholderColor={colors.TEXT_500}
              keyboardType="phone-pad"
              autoComplete="tel"
              testID="profile-edit-phone"
            />
          </View>
          <View style={styles.labelled}>
            <Text style={styles.label}>{translations.PROFILE_EDIT_EMAIL}</Text>
            <CommonControlledTextInput
              control={control}
              name="email"
              placeholder={translations.PROFILE_EDIT_EMAIL}
              hint={translations.PROFILE_EDIT_EMAIL_HINT}
              keyboardType="email-address"
              disabled
              testID="profile-edit-email"
            />
          </View>
        </View>
        <View style={styles.grow} />
        <View style={styles.bottom}>
          {screen.saveError ? (
            <Text style={styles.error} accessibilityRole="alert" testID="profile-edit-save-error">
              {`${translations.FORM_GENERAL_ERROR} ${translations.GENERAL_ERROR_SUBTITLE}`}
            </Text>
          ) : null}
          <CommonButton
            label={translations.SAVE}
            onClick={() => void screen.handleSubmit()}
            testID="profile-edit-save"
          />
          <CommonButton
            label={translations.PROFILE_EDIT_DELETE_ACCOUNT}
            variant="destructiveText"
            leftIcon="trash"
            onClick={() => screen.setShowWarningModal(true)}
            testID="profile-edit-delete"
          />
        </View>
      </CommonLoadingErrorHandler>
      <CommonModal
        isOpen={screen.showWarningModal}
        setIsOpen={screen.setShowWarningModal}
        variant="warning"
        title={translations.PROFILE_EDIT_DELETE_ACCOUNT_WARNING_TITLE}
        subtitle={translations.PROFILE_EDIT_DELETE_ACCOUNT_WARNING_SUBTITLE}
        primaryButtonText={translations.PROFILE_EDIT_DELETE_ACCOUNT_DELETE_PROFILE}
        primaryButtonVariant="destructive"
        primaryButtonLeftIcon="trash"
        onPrimaryButtonPress={screen.onDeleteProfilePressed}
        secondaryButtonText={translations.CANCEL}
        onSecondaryButtonPress={() => screen.setShowWarningModal(false)}
      />
    </AccountFormFrame>
  );
}
