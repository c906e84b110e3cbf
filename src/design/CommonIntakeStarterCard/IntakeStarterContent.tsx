import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { IntakeProgressRing } from './IntakeProgressRing';
import { CommonButton } from '../CommonButton/CommonButton';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { fonts } from '../fonts';

/** Spacer steps between the parts of the invitation, which differ between the card and the band. */
export interface IntakeStarterGaps {
  /** Above and below the progress ring. */
  aroundRing: readonly [number, number];
  /** Between the text and the button. */
  beforeButton: number;
}

export interface IntakeStarterContentProps {
  /** How far the unfinished check got; 0 shows the invitation to start. */
  intakeProgress: number;
  /** Starts or resumes the check. */
  onStart: () => void;
  gaps: IntakeStarterGaps;
  /** The frame the texts stand in (a card, a band). */
  style?: StyleProp<ViewStyle>;
  /** Heading of the start layout in place of the general one. */
  title?: string;
  /** Text of the start layout in place of the general one. */
  subtitle?: string;
}

/** The invitation to the check, or how far she got with its way back in, on the blue ground. */
export const IntakeStarterContent = memo(function IntakeStarterContent({
  intakeProgress,
  onStart,
  gaps,
  style,
  title,
  subtitle,
}: IntakeStarterContentProps) {
  const { translations } = useTranslationsContext();

  if (intakeProgress === 0) {
    return (
      <View style={[styles.frame, style]} testID="intake-starter-card">
        <Text style={styles.heading} accessibilityRole="header">
          {title || translations.INTAKE_STARTER_CARD_START_TITLE}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.text}>
          {subtitle || translations.INTAKE_STARTER_CARD_START_DESCRIPTION}
        </Text>
        <CommonSpacer multiplier={gaps.beforeButton} />
        <CommonButton
          label={translations.START}
          onClick={onStart}
          variant="secondary"
          paddingHorizontal={62}
          selfAlign="center"
          testID="intake-starter-start"
        />
      </View>
    );
  }

  return (
    <View style={[styles.frame, style]} testID="intake-starter-card-continue">
      <Text style={styles.heading} accessibilityRole="header">
        {translations.TRANSITION_CHECK}
      </Text>
      <CommonSpacer multiplier={gaps.aroundRing[0]} />
      <IntakeProgressRing percent={intakeProgress} />
      <CommonSpacer multiplier={gaps.aroundRing[1]} />
      <Text style={styles.heading}>{translations.INTAKE_STARTER_CARD_CONTINUE_TITLE_PART_2}</Text>
      <CommonSpacer multiplier={2} />
      <Text style={styles.text}>{translations.INTAKE_STARTER_CARD_CONTINUE_DESCRIPTION}</Text>
      <CommonSpacer multiplier={gaps.beforeButton} />
      <CommonButton
        label={translations.INTAKE_STARTER_CARD_CONTINUE_BUTTON}
        onClick={onStart}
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
  frame: { alignItems: 'center' },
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
});
