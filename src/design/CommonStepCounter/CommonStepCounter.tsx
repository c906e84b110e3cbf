import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { fonts } from '../fonts';

export interface CommonStepCounterProps {
  /** The step the user is on. */
  currentStep: number;
  /** The number of steps; 3 when not given (the sign-up passes its six). */
  allSteps?: number;
}

/** The centred "Step 3/6" line of a flow of steps. */
export const CommonStepCounter = memo(function CommonStepCounter({
  currentStep,
  allSteps = 3,
}: CommonStepCounterProps) {
  const { translations } = useTranslationsContext();
  return <Text style={styles.text}>{`${translations.STEP} ${currentStep}/${allSteps}`}</Text>;
});

const styles = StyleSheet.create({
  text: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.TEXT_200,
    textAlign: 'center',
  },
});
