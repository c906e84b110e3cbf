/*
 * Draws the two answers of the rating question from one shared column component. It keeps no state
 * and does not guard against repeated presses: each press goes straight to the callback from the
 * parent, which has to cope with a double tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface InAppRatingModalBodyProps {
  /** Run on "Great". */
  onYesPress: () => void;
  /** Run on "Not so good". */
  onNoPress: () => void;
}

/** The two round answers of the rating question, side by side. */
export function InAppRatingModalBody({ onYesPress, onNoPress }: InAppRatingModalBodyProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.answers}>
      <RatingAnswer
        iconName="satisfiedModal"
        label={translations.APP_RATING_MODAL_POSITIVE_ANSWER}
        onPress={onYesPress}
        testID="in-app-rating-yes"
      />
      <RatingAnswer
        iconName="notSatisfiedModal"
        label={translations.APP_RATING_MODAL_NEGATIVE_ANSWER}
        onPress={onNoPress}
        testID="in-app-rating-no"
      />
    </View>
  );
}

interface RatingAnswerProps {
  /** The face in the circle. */
  iconName: IconName;
  /** The answer under it. */
  label: string;
  /** Run when the column is pressed. */
  onPress: () => void;
  /**
   * Finds the column in tests independently of the translated label.
   */
  testID: string;
}

/**
 * One answer: a round face with its text below. The pressable wraps both, so a tap on the text
 * counts as well as one on the face, and the label doubles as the accessibility name so the column
 * is announced as a single button.
 */
function RatingAnswer({ iconName, label, onPress, testID }: RatingAnswerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <CommonIcon name={iconName} width={dvs(48)} height={dvs(48)} stroke={colors.PRIMARY_100} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this one scaled value, which keeps the shape round: a
 * scaled size of 88 gives a radius of 44. Scaling the width with `ds` instead could make it an
 * oval.
 */
const CIRCLE_SIZE = dvs(88);

const styles = StyleSheet.create({
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: ds(26),
  },
  answer: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.PRIMARY_100,
    backgroundColor: colors.BACKGROUND_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fonts.BODY_LARGE_REGULAR,
    color: colors.TEXT_100,
    marginTop: dvs(8),
    textAlign: 'center',
  },
});
