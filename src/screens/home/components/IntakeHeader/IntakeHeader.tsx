import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/app/translations/useTranslations';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { IntakeProgressRing } from '@/design/CommonIntakeStarterCard/IntakeProgressRing';
import {
  preloadIntakeStart,
  useStartIntake,
} from '@/design/CommonIntakeStarterCard/useStartIntake';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles } from './styles';

/**
 * The top band of the home tab until she has a check result: a greeting, then the invitation to
 * the check or, once she has begun it, how far she got and the way back in.
 */
export const IntakeHeader = memo(function IntakeHeader() {
  const { translations } = useTranslations();
  const { firstName, intakeProgress, navigateToIntake } = useStartIntake();
  useEffect(() => preloadIntakeStart(), []);

  return (
    <View style={styles.band} testID="home-intake-header">
      <CommonSpacer multiplier={9} />
      <Text style={styles.welcome} accessibilityRole="header">
        {translations.formatString(translations.HOME_WELCOME_TITLE, firstName)}
      </Text>
      <CommonSpacer multiplier={6} />
      {intakeProgress === 0 ? (
        <View style={styles.variant} testID="intake-starter-card">
          <Text style={styles.title}>{translations.INTAKE_STARTER_CARD_START_TITLE}</Text>
          <CommonSpacer multiplier={2} />
          <Text style={styles.text}>{translations.INTAKE_STARTER_CARD_START_DESCRIPTION}</Text>
          <CommonSpacer multiplier={8} />
          <CommonButton
            label={translations.START}
            onClick={navigateToIntake}
            variant="secondary"
            paddingHorizontal={62}
            selfAlign="center"
            testID="intake-starter-start"
          />
        </View>
      ) : (
        <View style={styles.variant} testID="intake-starter-card-continue">
          <Text style={styles.title}>{translations.TRANSITION_CHECK}</Text>
          <CommonSpacer multiplier={2} />
          <IntakeProgressRing percent={intakeProgress} />
          <CommonSpacer multiplier={2} />
          <Text style={styles.title}>{translations.INTAKE_STARTER_CARD_CONTINUE_TITLE_PART_2}</Text>
          <CommonSpacer multiplier={2} />
          <Text style={styles.text}>{translations.INTAKE_STARTER_CARD_CONTINUE_DESCRIPTION}</Text>
          <CommonSpacer multiplier={8} />
          <CommonButton
            label={translations.INTAKE_STARTER_CARD_CONTINUE_BUTTON}
            onClick={navigateToIntake}
            variant="secondary"
            selfAlign="center"
            paddingHorizontal={24}
            alignTextCenter
            testID="intake-starter-continue"
          />
        </View>
      )}
      <CommonSpacer multiplier={8} />
    </View>
  );
});
