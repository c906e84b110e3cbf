/*
 * Draws the opening page of the menopause check: a scrolling part with title, duration tag and
 * description, and below it a start button that stays in view because it sits outside the scroll
 * view. The exported component supplies just the error boundary, and the inner view calls the hook
 * for its texts and its start handler. Pressing start marks the check as a first one and pushes
 * the next route.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonTag } from '@/design/CommonTag/CommonTag';

import { IntakeInfoDescriptionPage } from './IntakeInfoDescriptionPage';
import { styles } from './styles';
import { useIntakeInfoScreen } from './useIntakeInfoScreen';

const CHECK_MINUTES = 5;

/** What the menopause check is, how long it takes, and its start. */
export function IntakeInfoScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeInfoView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Split from the exported component so that the hook runs beneath the error boundary: a React
 * boundary catches what its descendants throw while rendering, not what the component rendering it
 * throws.
 */
function IntakeInfoView() {
  const { translations, onStart } = useIntakeInfoScreen();
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_300} testID="intake-info-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar iconColor={colors.TEXT_100} />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.TRANSITION_CHECK}
        </Text>
        <CommonSpacer multiplier={2} />
        <CommonTag minutes={CHECK_MINUTES} />
        <CommonSpacer multiplier={12} />
        <IntakeInfoDescriptionPage translations={translations} />
      </ScrollView>
      <View>
        <CommonSpacer multiplier={4} />
        <CommonButton
          variant="secondary"
          label={translations.START}
          onClick={onStart}
          testID="intake-info-start"
        />
        <CommonSpacer multiplier={3} />
      </View>
    </CommonSafeArea>
  );
}
