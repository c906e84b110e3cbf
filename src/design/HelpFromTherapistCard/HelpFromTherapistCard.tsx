import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { globalStyle } from '../globalStyle';
import { ds, dvs } from '../scaling';

export interface HelpFromTherapistCardProps {
  /** A heading above the card. */
  caption?: string;
}

/** The blue card that takes her to the consult tab, from whatever screen it sits on. */
export function HelpFromTherapistCard({ caption }: HelpFromTherapistCardProps) {
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  // Back to the home tabs where they lie in the history (always, once logged in), rather than a
  // second copy of them on top of the screen the card sits on.
  const openConsult = () =>
    navigation.popTo('HomeNavigatorRoute', {
      screen: 'ConsultNavigatorRoute',
      params: { screen: 'ConsultMainScreenRoute' },
    });

  return (
    <View>
      {caption ? (
        <>
          <Text style={globalStyle.title}>{caption}</Text>
          <CommonSpacer multiplier={3} />
        </>
      ) : null}
      <Pressable
        testID="help-from-therapist-card"
        accessibilityRole="button"
        accessibilityLabel={translations.LEARN_END_OF_CONTENT_CONTACT}
        onPress={openConsult}
        style={styles.card}
      >
        <View style={styles.illustration}>
          <CommonIcon name="feedback" width={ds(168)} height={ds(99)} />
        </View>
        <CommonSpacer multiplier={2} />
        <Text style={styles.text}>{translations.LEARN_END_OF_CONTENT_CONTACT}</Text>
        <CommonSpacer multiplier={1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.PRIMARY_100,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(16),
  },
  illustration: { alignItems: 'flex-end' },
  text: { ...fonts.BODY_LARGE_REGULAR, color: colors.TEXT_800, textAlign: 'left' },
});
