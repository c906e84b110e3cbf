/*
 * Shows a heading with a text button under it that hands the press to the caller; the section
 * itself does not know which screen opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

export interface ConsultQuestionsSectionProps {
  /** Opens the frequently asked questions. */
  onFaqClick: () => void;
  /**
   * Set on the button rather than on the section around it, so a test that finds this id can press
   * it directly.
   */
  testID?: string;
}

/** "Do you have questions?" with the way to the frequently asked questions. */
export function ConsultQuestionsSection({ onFaqClick, testID }: ConsultQuestionsSectionProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {translations.CONSULT_DO_YOU_HAVE_QUESTION}
      </Text>
      <CommonButton
        variant="text"
        rightIcon="arrowRight"
        label={translations.CONSULT_FAQ}
        onClick={onFaqClick}
        selfAlign="flex-start"
        testID={testID}
      />
    </View>
  );
}

/**
 * The gap separates title and button, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({
  section: { gap: dvs(8) },
  title: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
});
