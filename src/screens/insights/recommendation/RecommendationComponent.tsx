/*
 * Draws a recommendation card purely from its props, with no state or translations of its own. The
 * kind picks the background and the testID, and the button exists only when there is a label for
 * it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import type { RecommendationKind } from './recommendationRules';

/**
 * Texts arrive already translated.
 */
export interface RecommendationComponentProps {
  /** "warning" nudges (yellow), "info" praises (blue). */
  type: RecommendationKind;
  title: string;
  description: string;
  /** The button's text; no button without it. */
  buttonLabel?: string;
  /**
   * Has no effect on whether the button appears: a handler without a label is never reachable, and
   * a label without a handler still draws the button.
   */
  onButtonPress?: () => void;
}

/**
 * Typed as a Record over the kinds, so adding a kind fails to compile until it has a colour here.
 */
const BACKGROUNDS: Record<RecommendationKind, string> = {
  info: colors.PRIMARY_300,
  warning: colors.ADDITIONAL_300,
};

/** A coloured card with a title, a line of text and an optional button. */
export const RecommendationComponent = memo(function RecommendationComponent({
  type,
  title,
  description,
  buttonLabel,
  onButtonPress,
}: RecommendationComponentProps) {
  // The background is set inline, after the shared card style, because it depends on the kind.
  return (
    <View
      style={[styles.card, { backgroundColor: BACKGROUNDS[type] }]}
      testID={`recommendation-card-${type}`}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {buttonLabel ? (
        <CommonButton
          variant="primary"
          height="medium"
          label={buttonLabel}
          onClick={onButtonPress}
          selfAlign="flex-start"
          paddingHorizontal={24}
          testID="recommendation-card-button"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: ds(20), paddingVertical: dvs(20), gap: dvs(8) },
  title: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100 },
  description: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200, marginBottom: dvs(4) },
});
