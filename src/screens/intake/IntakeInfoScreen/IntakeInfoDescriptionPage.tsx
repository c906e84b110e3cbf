/*
 * Draws the card that explains the check: a heading, a paragraph with a bold middle, the numbered
 * parts, then the reasons for taking it. It keeps no state and calls no hooks; everything shown
 * comes from the translations passed in.
 */
import { Text, View } from 'react-native';

import type { Translations } from '@/app/translations';
import { colors } from '@/design/colors';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles } from './styles';

export interface IntakeInfoDescriptionPageProps {
  translations: Translations;
}

/** How the check works and what she gets from it. */
export function IntakeInfoDescriptionPage({ translations }: IntakeInfoDescriptionPageProps) {
  // The order here is what she sees, because each number is the index plus one: cycle 1, mental 2,
  // physical 3. The texts also serve as keys, so no two may be equal.
  const parts = [
    translations.INTAKE_HOW_IT_WORKS_CYCLE,
    translations.INTAKE_HOW_IT_WORKS_MENTAL,
    translations.INTAKE_HOW_IT_WORKS_PHYSICHAL,
  ];
  // The const assertion keeps each icon name as a literal type; without it the names would widen
  // to string and no longer fit a prop that takes only known icon names. The icon is also the
  // row's key, so each may appear once.
  const reasons = [
    { icon: 'unlock', text: translations.INTAKE_WHY_THIS_CHECK_UNLOCK_POINT },
    { icon: 'result', text: translations.INTAKE_WHY_THIS_CHECK_RESULT_POINT },
    { icon: 'symptoms', text: translations.INTAKE_WHY_THIS_CHECK_SYMPTOM_POINT },
  ] as const;
  // The paragraph joins three translations, with the spaces between them added here. The bold
  // piece is a nested Text, so it flows within the same lines and inherits the paragraph's style.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {translations.INTAKE_HOW_IT_WORKS_TITLE}
      </Text>
      <CommonSpacer multiplier={6} />
      <Text style={styles.paragraph}>
        {`${translations.INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_1} `}
        <Text style={styles.bold}>{`${translations.INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_2} `}</Text>
        {translations.INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_3}
      </Text>
      <CommonSpacer multiplier={6} />
      <View style={styles.parts}>
        {parts.map((text, index) => (
          <View key={text} style={styles.partRow}>
            <View style={styles.partNumber}>
              <Text style={styles.partNumberText}>{index + 1}</Text>
            </View>
            <Text style={styles.partText}>{text}</Text>
          </View>
        ))}
      </View>
      <CommonSpacer multiplier={6} />
      <Text style={styles.paragraph}>{translations.INTAKE_WHY_THIS_CHECK_PARAGRAPH}</Text>
      <CommonSpacer multiplier={6} />
      <View style={styles.reasons}>
        {reasons.map(({ icon, text }) => (
          <CommonListElement
            key={icon}
            icon={icon}
            text={text}
            iconStroke={colors.PRIMARY_100}
            iconFill={colors.TRANSPARENT}
          />
        ))}
      </View>
      <CommonSpacer multiplier={6} />
    </View>
  );
}
