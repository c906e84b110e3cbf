/*
 * Draws the second page of the introduction as a card with a heading and three rows of icon and
 * text. It takes no props and keeps no state, so the copy that the entry screen measures and the
 * one in its pager come out alike.
 */
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';

import { styles } from './styles';

/** The second page: three ways the journal helps her. */
export function HelpDescription() {
  const { translations } = useTranslationsContext();
  // The "as const" keeps each icon name as a literal type instead of a plain string. The icon is
  // also the row's React key, so no two rows may share one.
  const rows = [
    { icon: 'symptoms', text: translations.DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_1 },
    { icon: 'result', text: translations.DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_2 },
    { icon: 'unlock', text: translations.DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_3 },
  ] as const;
  return (
    <View style={styles.page} testID="entry-page-help">
      <Text style={styles.pageHeading} accessibilityRole="header">
        {translations.DAILY_JOURNAL_ONBOARD_SECTION_TITLE_2}
      </Text>
      <View style={styles.helpRows}>
        {rows.map(({ icon, text }) => (
          <CommonListElement
            key={icon}
            icon={icon}
            text={text}
            iconStroke={colors.PRIMARY_100}
            iconFill={colors.TRANSPARENT}
          />
        ))}
      </View>
    </View>
  );
}
