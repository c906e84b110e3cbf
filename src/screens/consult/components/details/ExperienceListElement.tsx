import { StyleSheet, Text, View } from 'react-native';

import type { Translations } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface ExperienceListElementProps {
  /** The row's icon: education or work. */
  iconName: IconName;
  /** School or company. */
  title: string;
  /** Field of study or role; left out when empty. */
  description: string;
  startYear?: number;
  endYear?: number;
  /** Still going on: "today" takes the end year's place. */
  isCurrent: boolean;
  translations: Translations;
}

/** The years of an education or a job: "2012 - 2016", or "2020 - today" while it goes on. */
export function experienceYears(
  startYear: number | undefined,
  endYear: number | undefined,
  isCurrent: boolean,
  translations: Translations,
): string {
  const end = isCurrent ? translations.TODAY : (endYear ?? '');
  return `${startYear ?? ''} - ${end}`;
}

/** One education or job of the therapist: icon, place, what she did, and the years. */
export function ExperienceListElement({
  iconName,
  title,
  description,
  startYear,
  endYear,
  isCurrent,
  translations,
}: ExperienceListElementProps) {
  return (
    <View style={styles.row}>
      <CommonIcon name={iconName} width={ds(24)} height={ds(24)} stroke={colors.PRIMARY_100} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.years}>
          {experienceYears(startYear, endYear, isCurrent, translations)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: ds(12), alignItems: 'flex-start' },
  texts: { flex: 1, gap: dvs(2) },
  title: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  description: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200 },
  years: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
});
