/*
 * Shows an article as a tappable cover picture, with a button on top when a label or an icon is
 * given. Reading, analytics and navigation come from useSmartArticleCard; the code here only
 * chooses between nothing, a loading box and the cover.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';

import { colors } from '../colors';
import { CommonButton } from '../CommonButton/CommonButton';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import type { IconName } from '../CommonIcon/Icons';
import { useSmartArticleCard } from '../CommonSmartArticleCard/useSmartArticleCard';
import { RADIUS_16 } from '../constants';
import { dvs } from '../scaling';

export interface CommonSmartVisualArticleCardProps {
  /** Content id of the article. */
  articleId: string;
  /** Where the card is shown, for analytics and the article screen. */
  location: string;
  /** Which list the card belongs to. */
  subType: string;
  /** A button label over the cover. */
  label?: string;
  /** An icon on the button's right. */
  icon?: IconName;
}

/** An article shown by its cover alone, with an optional button; opens the article. */
export function CommonSmartVisualArticleCard(props: CommonSmartVisualArticleCardProps) {
  // An error boundary catches only what its descendants throw, so the hook has to run in the inner
  // component.
  return (
    <CommonErrorBoundary>
      <SmartVisualArticleCard {...props} />
    </CommonErrorBoundary>
  );
}

function SmartVisualArticleCard({
  articleId,
  location,
  subType,
  label,
  icon,
}: CommonSmartVisualArticleCardProps) {
  const { data, isLoading, isError, onPress } = useSmartArticleCard(articleId, location, subType);
  // Must come before the loading check: a failed first read has no data either and would otherwise
  // show the spinner for good.
  if (isError) return null;
  // `!data` also covers an empty article id, for which no read starts and `isLoading` stays false.
  if (isLoading || !data) {
    return (
      <View style={[styles.box, styles.loading]} testID="smart-visual-card-loading">
        <ActivityIndicator size="large" color={colors.TEXT_500} />
      </View>
    );
  }
  // The title is not drawn, so screen readers get it from the accessibility label. An empty
  // `coverImage` falls back to the placeholder.
  return (
    <Pressable
      testID={`smart-visual-card-${articleId}`}
      accessibilityRole="button"
      accessibilityLabel={data.articleTitle}
      onPress={onPress}
      style={styles.box}
    >
      <Image
        source={data.coverImage ? { uri: data.coverImage } : Images.article_placeholder}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {label || icon ? (
        <View style={styles.centre}>
          <CommonButton
            label={label}
            rightIcon={icon}
            onClick={onPress}
            selfAlign="center"
            paddingHorizontal={20}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The loading box and the cover share `box`, so the height stays the same when the data arrives.
 * `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: dvs(160),
    width: '100%',
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_16,
    overflow: 'hidden',
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
