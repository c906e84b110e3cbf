/*
 * Shows the introduction to the calculation method: an illustration, a subtitle, four bullet
 * points and a button. It keeps no state and does no navigation; pressing the button calls
 * onPrimaryButtonPress, and the parent then decides to swap this view for the pages.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, styles } from './styles';

export interface CalculationMethodEntryScreenProps {
  /** Opens the pages of indicators. */
  onPrimaryButtonPress: () => void;
}

/** The three pillars of the calculation, and the optional fourth. */
export const CalculationMethodEntryScreen = memo(function CalculationMethodEntryScreen({
  onPrimaryButtonPress,
}: CalculationMethodEntryScreenProps) {
  // Every visible text is read from the translations at render time, so a change in that context
  // renders the screen anew even though the component is memoised.
  const { translations } = useTranslationsContext();
  // The content is split into two blocks, the text above and the button below, so that entryScroll
  // can place them as separate children. The first three points are bold and use their own text as
  // React key, which requires the three translations to differ from each other. The fourth stands
  // outside the map because it is the one shown without bold. The bounce and overscroll props turn
  // off the edge effects on iOS and Android respectively.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.entryScroll}
      showsVerticalScrollIndicator={false}
      testID="calculation-entry"
    >
      <View>
        <CommonSpacer multiplier={6} />
        <CommonIcon
          name="score3"
          width={ILLUSTRATION_WIDTH}
          height={ILLUSTRATION_HEIGHT}
          style={styles.illustration}
        />
        <CommonSpacer multiplier={6} />
        <Text style={styles.text}>{translations.CALC_METHOD_ENTRY_SUBTITLE}</Text>
        <CommonSpacer multiplier={4} />
        <View style={styles.list}>
          {[
            translations.CALC_METHOD_ENTRY_POINT_1,
            translations.CALC_METHOD_ENTRY_POINT_2,
            translations.CALC_METHOD_ENTRY_POINT_3,
          ].map((point) => (
            <CommonListElement
              key={point}
              icon="bulletPoint"
              iconStroke={colors.PRIMARY_400}
              text={point}
              boldText
            />
          ))}
          <CommonListElement
            icon="bulletPoint"
            iconStroke={colors.PRIMARY_400}
            text={translations.CALC_METHOD_ENTRY_POINT_4}
          />
        </View>
      </View>
      <View>
        <CommonSpacer multiplier={8} />
        <CommonButton
          variant="secondary"
          label={translations.CALC_METHOD_ENTRY_PRIMARY_BUTTON_LABEL}
          onClick={onPrimaryButtonPress}
          testID="calculation-entry-next"
        />
        <CommonSpacer multiplier={6} />
      </View>
    </ScrollView>
  );
});
