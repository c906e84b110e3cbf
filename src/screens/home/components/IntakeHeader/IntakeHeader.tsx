import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  IntakeStarterContent,
  type IntakeStarterGaps,
} from '@/design/CommonIntakeStarterCard/IntakeStarterContent';
import {
  preloadIntakeStart,
  useStartIntake,
} from '@/design/CommonIntakeStarterCard/useStartIntake';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles } from './styles';

const HEADER_GAPS: IntakeStarterGaps = { aroundRing: [2, 2], beforeButton: 8 };

/**
 * The top band of the home tab until she has a check result: a greeting, then the invitation to
 * the check or, once she has begun it, how far she got and the way back in.
 */
export const IntakeHeader = memo(function IntakeHeader() {
  const { translations } = useTranslationsContext();
  const { firstName, intakeProgress, navigateToIntake } = useStartIntake();
  useEffect(() => preloadIntakeStart(), []);

  return (
    <View style={styles.band} testID="home-intake-header">
      <CommonSpacer multiplier={9} />
      <Text style={styles.welcome} accessibilityRole="header">
        {translations.formatString(translations.HOME_WELCOME_TITLE, firstName)}
      </Text>
      <CommonSpacer multiplier={6} />
      <IntakeStarterContent
        intakeProgress={intakeProgress}
        onStart={navigateToIntake}
        gaps={HEADER_GAPS}
      />
      <CommonSpacer multiplier={8} />
    </View>
  );
});
