import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { styles } from './styles';

export interface ExplanationDescriptionProps {
  /** The page's text, in place of the one about why to keep a journal. */
  text?: string;
}

/** The first page: why it helps to keep track of mood, symptoms and the day. */
export function ExplanationDescription({ text }: ExplanationDescriptionProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.page} testID="entry-page-explanation">
      <Text style={styles.pageHeading} accessibilityRole="header">
        {translations.DAILY_JOURNAL_ONBOARD_SECTION_TITLE_1}
      </Text>
      <Text style={styles.pageText}>
        {text ?? translations.DAILY_JOURNAL_ONBOARD_SECTION_DESCRIPTION_1}
      </Text>
    </View>
  );
}
