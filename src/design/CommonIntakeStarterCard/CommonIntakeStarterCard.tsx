import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { preloadIntakeStart, useStartIntake } from './useStartIntake';
import { CommonButton } from '../CommonButton/CommonButton';
import { CommonCircularProgressIndicator } from '../CommonCircularProgressIndicator/CommonCircularProgressIndicator';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonIntakeStarterCardProps {
  /** Heading of the start layout in place of the general one. */
  title?: string;
  /** Text of the start layout in place of the general one. */
  subtitle?: string;
}

/** The ring settings of every place that shows the check's progress. */
export const INTAKE_PROGRESS_RING = {
  radius: 36,
  borderWidth: 5,
  barColor: colors.SECONDARY_300,
  bgColor: colors.PRIMARY_100,
  inActiveBarColor: colors.SECONDARY_500_OPAC,
} as const;

/** Invites her to the check, or shows how far an unfinished first check got and resumes it. */
export const CommonIntakeStarterCard = memo(function CommonIntakeStarterCard({
  title,
  subtitle,
}: CommonIntakeStarterCardProps) {
  const { translations } = useTranslationsContext();
  const { intakeProgress, navigateToIntake } = useStartIntake();
  useEffect(() => preloadIntakeStart(), []);

  if (intakeProgress === 0) {
    return (
      <View style={styles.card} testID="intake-starter-card">
        <Text style={styles.heading} accessibilityRole="header">
          {title || translations.INTAKE_STARTER_CARD_START_TITLE}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.text}>
          {subtitle || translations.INTAKE_STARTER_CARD_START_DESCRIPTION}
        </Text>
        <CommonSpacer multiplier={5} />
        <CommonButton
          label={translations.START}
          onClick={navigateToIntake}
          variant="secondary"
          paddingHorizontal={62}
          selfAlign="center"
          testID="intake-starter-start"
        />
      </View>
    );
  }

  return (
    <View style={styles.card} testID="intake-starter-card-continue">
      <Text style={styles.heading} accessibilityRole="header">
        {translations.TRANSITION_CHECK}
      </Text>
      <CommonSpacer multiplier={4} />
      <CommonCircularProgressIndicator percent={intakeProgress} {...INTAKE_PROGRESS_RING}>
        <Text style={styles.percent} testID="intake-starter-progress">
          {intakeProgress}
          <Text style={styles.percentSign}>%</Text>
        </Text>
      </CommonCircularProgressIndicator>
      <CommonSpacer multiplier={3} />
      <Text style={styles.heading}>{translations.INTAKE_STARTER_CARD_CONTINUE_TITLE_PART_2}</Text>
      <CommonSpacer multiplier={2} />
      <Text style={styles.text}>{translations.INTAKE_STARTER_CARD_CONTINUE_DESCRIPTION}</Text>
      <CommonSpacer multiplier={5} />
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
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS_16,
    backgroundColor: colors.PRIMARY_100,
    alignItems: 'center',
    paddingHorizontal: ds(24),
    paddingVertical: dvs(24),
  },
  heading: {
    ...fonts.H5_REGULAR,
    color: colors.TEXT_800,
    textAlign: 'center',
  },
  text: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_900,
    textAlign: 'center',
  },
  percent: {
    ...fonts.BODY_LARGE_BOLD,
    color: colors.TEXT_800,
  },
  percentSign: {
    ...fonts.BODY_EXTRA_SMALL_MEDIUM,
    color: colors.TEXT_800,
  },
});
