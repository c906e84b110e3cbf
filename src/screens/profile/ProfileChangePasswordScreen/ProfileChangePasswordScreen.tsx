/*
 * Draws the password change in two pages: page 0 asks for the current password, page 1 for the new
 * one. State, forms and actions come from useProfileChangePasswordScreen, and the view picks what
 * to show from currentPage. Next submits the login form, and the hook moves on only when that
 * check succeeds; the submit on page 1 then sends both passwords. Failures of the profile read,
 * the change or the reset mail go to CommonLoadingErrorHandler, whereas a refused current password
 * appears in the page's own error line.
 */
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonControlledNewPasswordInput } from '@/design/CommonPasswordInput/CommonControlledNewPasswordInput';
import { CommonControlledPasswordInput } from '@/design/CommonPasswordInput/CommonControlledPasswordInput';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { newPasswordRules } from '@/design/validation/newPasswordRules';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { CHANGE_PASSWORD_ICON_SIZE, styles } from './styles';
import { useProfileChangePasswordScreen } from './useProfileChangePasswordScreen';

/** Her current password, checked, then the new one. */
export function ProfileChangePasswordScreen() {
  // The view is a separate component so that errors thrown by its hook, too, arise below the
  // boundary, where React can catch them.
  return (
    <CommonScreenErrorBoundary>
      <ProfileChangePasswordView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileChangePasswordView() {
  // Called above CommonLoadingErrorHandler, so the page number and both forms outlast a switch to
  // the loader or error view. Retrying a failed change depends on this: it reads both passwords
  // from the forms again.
  const screen = useProfileChangePasswordScreen();
  const { translations } = screen;
  // One flag switches the subtitle, the field, the forgot link and the bottom block, so they
  // change together. Back follows the page as well: from page 1 it returns to page 0, and from
  // page 0 it leaves the screen.
  const onFirstPage = screen.currentPage === 0;

  // The two inputs differ in type and key, so a page change mounts the other one while the typed
  // values stay in the hook's forms; each name must match a field of the form behind its control.
  // The keyboard's submit and the page's button call the same handler. The error line is drawn
  // even when empty, to keep its height, and has the alert role only with a text. Next shows its
  // own loading state because the login check is not part of isLoading, whereas a running change
  // is.
  return (
    <AccountFormFrame testID="profile-change-password-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onRetryPressed}
        onSecondaryButtonPress={screen.goBack}
        secondaryButtonLabel={translations.CANCEL}
      >
        <CommonNavBar onBackPress={screen.goBack} />
        <View style={styles.column}>
          <CommonIcon
            name="changePassword"
            width={CHANGE_PASSWORD_ICON_SIZE}
            height={CHANGE_PASSWORD_ICON_SIZE}
            stroke={colors.PRIMARY_100}
          />
          <Text style={styles.title} accessibilityRole="header">
            {translations.PROFILE_CHANGE_PASSWORD_TITLE}
          </Text>
          <Text style={styles.instruction}>
            {onFirstPage
              ? translations.PROFILE_CHANGE_PASSWORD_CURRENT_SUBTITLE
              : translations.PROFILE_CHANGE_PASSWORD_NEW_SUBTITLE}
          </Text>
          <View style={styles.field}>
            {onFirstPage ? (
              <CommonControlledPasswordInput
                key="current"
                control={screen.loginControl}
                name="password"
                autoComplete="current-password"
                textContentType="password"
                onSubmitEditing={() => void screen.loginHandleSubmit()}
                testID="change-password-current"
              />
            ) : (
              <CommonControlledNewPasswordInput
                key="new"
                control={screen.changePasswordControl}
                name="newPassword"
                rules={newPasswordRules}
                label={translations.PROFILE_CHANGE_PASSWORD_NEW_PASSWORD}
                placeholder={translations.PROFILE_CHANGE_PASSWORD_NEW_PASSWORD}
                autoComplete="new-password"
                textContentType="newPassword"
                onSubmitEditing={() => void screen.changePasswordSubmit()}
                testID="change-password-new"
              />
            )}
          </View>
          {onFirstPage ? (
            <CommonButton
              variant="text"
              label={translations.LOGIN_FORGOT_PASSWORD}
              onClick={() => void screen.onForgotPasswordPressed()}
              testID="change-password-forgot"
            />
          ) : null}
        </View>
        <View style={styles.grow} />
        <View style={styles.submitBlock}>
          {onFirstPage ? (
            <>
              <Text
                style={styles.errorText}
                accessibilityRole={screen.errorText ? 'alert' : undefined}
                testID="change-password-error"
              >
                {screen.errorText ?? ''}
              </Text>
              <CommonButton
                label={translations.NEXT}
                onClick={() => void screen.loginHandleSubmit()}
                loading={screen.isCheckCurrentPasswordLoading}
                testID="change-password-next"
              />
            </>
          ) : (
            <CommonButton
              label={translations.PROFILE_CHANGE_PASSWORD_BUTTON}
              onClick={() => void screen.changePasswordSubmit()}
              testID="change-password-submit"
            />
          )}
        </View>
        <CommonSpacer multiplier={7} />
      </CommonLoadingErrorHandler>
    </AccountFormFrame>
  );
}
