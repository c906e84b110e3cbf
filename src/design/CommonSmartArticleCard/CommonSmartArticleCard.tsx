import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonArticleCard } from '../CommonArticleCard/CommonArticleCard';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { fonts } from '../fonts';
import { globalStyle } from '../globalStyle';
import { dvs } from '../scaling';
import { useSmartArticleCard } from './useSmartArticleCard';

export interface CommonSmartArticleCardProps {
  /** Content id of the article. */
  articleId: string;
  /** Where the card is shown, for analytics and the article screen ("home", "insights", ...). */
  location: string;
  /** Which list the card belongs to ("popular", "recommended", "history", "fix"). */
  subType: string;
  /** A heading above the card. */
  title?: string;
  /** A line under the heading. */
  subtitle?: string;
  /** Space above, in spacer steps. */
  topSpacerMultiplier?: number;
  /** Space below, in spacer steps. */
  bottomSpacerMultiplier?: number;
  /** Draws a close circle on the card; called with the article id. */
  onClosePress?: (articleId: string) => void;
}

/** The card of an article read by its id; a card that cannot be read draws nothing at all. */
export function CommonSmartArticleCard(props: CommonSmartArticleCardProps) {
  return (
    <CommonErrorBoundary>
      <SmartArticleCard {...props} />
    </CommonErrorBoundary>
  );
}

function SmartArticleCard({
  articleId,
  location,
  subType,
  title,
  subtitle,
  topSpacerMultiplier,
  bottomSpacerMultiplier,
  onClosePress,
}: CommonSmartArticleCardProps) {
  const { data, isLoading, isError, onPress } = useSmartArticleCard(articleId, location, subType);
  if (isError) return null;

  return (
    <View testID={`smart-article-card-${articleId}`}>
      {topSpacerMultiplier !== undefined ? <CommonSpacer multiplier={topSpacerMultiplier} /> : null}
      {title || subtitle ? (
        <>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <CommonSpacer multiplier={3} />
        </>
      ) : null}
      {isLoading || !data ? (
        <View style={styles.loadingBox} testID="smart-article-card-loading">
          <ActivityIndicator size="large" color={colors.TEXT_500} />
        </View>
      ) : (
        <CommonArticleCard
          testID={`article-card-${articleId}`}
          title={data.articleTitle}
          id={data.id}
          imageUri={data.coverImage}
          type={data.articleType}
          readingTime={data.initialTime}
          reactionCount={data.reactionCount}
          progressPercent={data.progressPercent}
          icon={onClosePress ? 'cancel' : data.icon}
          onPress={onPress}
          onClosePress={onClosePress ? () => onClosePress(articleId) : undefined}
        />
      )}
      {bottomSpacerMultiplier !== undefined ? (
        <CommonSpacer multiplier={bottomSpacerMultiplier} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...globalStyle.title, width: '100%' },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
  loadingBox: {
    height: dvs(244),
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: dvs(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
