/*
 * Shows a closable page on the consultants, with an extra bullet for paying users. The exported
 * screen only sets up an error boundary; the view under it reads everything from
 * useConsultIntroScreen, whose single read, the user's profile, decides between loader, error view
 * and content. The cross, the button under the text and the second button of the error view share
 * one handler, so whichever way she leaves ends in the same place.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { ds } from '@/design/scaling';

import { styles } from './styles';
import { useConsultIntroScreen } from './useConsultIntroScreen';

/** A page on what the menopause consultants offer. */
export function ConsultIntroScreen() {
  // The hook is called in the inner view because an error boundary catches only what is thrown
  // below it; called here, its errors would pass the boundary by.
  return (
    <CommonScreenErrorBoundary>
      <ConsultIntroView />
    </CommonScreenErrorBoundary>
  );
}

function ConsultIntroView() {
  const screen = useConsultIntroScreen();
  const { translations } = screen;
  // A payer gets three bullets, others two. While the profile has no data isUserPay is false, so
  // the pay bullet stays out. The text also serves as the React key below, so the translations
  // must differ from each other.
  const bullets = [
    translations.CONSULT_INTRO_BULLET_1,
    translations.CONSULT_INTRO_BULLET_2,
    ...(screen.isUserPay ? [translations.CONSULT_INTRO_BULLET_PAY] : []),
  ];
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_200} testID="consult-intro-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onPrimaryButtonPress={screen.onErrorRetry}
        secondaryButtonLabel={translations.BACK}
        onSecondaryButtonPress={screen.onBack}
      >
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <CommonNavBar backIconName="cancel" onBackPress={screen.onBack} />
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              {translations.CONSULT_INTRO_TITLE}
            </Text>
            <CommonIcon name="consult" width={ds(64)} height={ds(64)} stroke={colors.PRIMARY_400} />
          </View>
          <Text style={styles.description}>{translations.CONSULT_INTRO_DESCRIPTION}</Text>
          <View style={styles.bullets} testID="consult-intro-bullets">
            {bullets.map((text) => (
              <CommonListElement
                key={text}
                icon="bulletPoint"
                text={text}
                iconStroke={colors.PRIMARY_400}
                iconFill={colors.PRIMARY_400}
              />
            ))}
          </View>
          <View style={styles.bottom}>
            <CommonButton
              variant="secondary"
              label={translations.CONSULT_INTRO_BUTTON}
              onClick={screen.onBack}
              testID="consult-intro-button"
            />
          </View>
        </ScrollView>
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
