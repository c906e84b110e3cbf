import { memo } from 'react';
import { FlatList, View } from 'react-native';

import type { EducationMaterialEventParams } from '@/app/analytics/educationMaterialEvents';
import type { ArticleContext } from '@/app/navigation/routes';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { ArticleListCardElement } from './ArticleListCardElement';
import type { ArticleListItem } from './articleListItem';
import { listCardEventParams, useArticleList, useReadFirstArticlesAhead } from './useArticleList';

export interface ArticleListProps {
  articles: readonly ArticleListItem[];
  /** Analytics location of every card, also handed to the article screen. */
  location: string;
  /** Analytics subtype of every card. */
  subType: string;
  /** Whether the list scrolls itself; false inside a scrolling screen. */
  scrollEnabled?: boolean;
  /** The program or course the articles belong to, handed to the article screen. */
  articleContext?: ArticleContext;
  /** Labels program articles with their session (the search does). */
  noSessionShow?: boolean;
  /** Reads the first cards' articles as the list shows (a list she opens articles from). */
  readsFirstArticlesAhead?: boolean;
}

const INITIAL_CARDS = 10;
const NO_ARTICLES: readonly ArticleListItem[] = [];

interface ArticleListItemCardProps {
  article: ArticleListItem;
  eventParams: EducationMaterialEventParams;
  onPress: () => void;
  /** The finger coming down on the card. */
  onPressIn?: () => void;
  programIndex?: number;
  noSessionShow?: boolean;
}

/** One list item as its card. */
export function ArticleListItemCard({
  article,
  eventParams,
  onPress,
  onPressIn,
  programIndex,
  noSessionShow,
}: ArticleListItemCardProps) {
  return (
    <ArticleListCardElement
      image={article.coverImage}
      title={article.articleTitle}
      moduleName={article.moduleName}
      initialTime={article.initialTime}
      progressPercent={article.progressPercent}
      isVideo={article.articleType === 'video'}
      trendTag={article.trendTag}
      reactionCount={article.reactionCount}
      eventParams={eventParams}
      onCardPress={onPress}
      onCardPressIn={onPressIn}
      programIndex={programIndex}
      articleSubcategoryEnum={article.subcategoryEnum}
      noSessionShow={noSessionShow}
    />
  );
}

/** A column of article cards that open their article. */
export const ArticleList = memo(function ArticleList({
  articles,
  location,
  subType,
  scrollEnabled = true,
  articleContext,
  noSessionShow,
  readsFirstArticlesAhead = false,
}: ArticleListProps) {
  const { navigateToArticle, readArticleAhead } = useArticleList();
  useReadFirstArticlesAhead(readsFirstArticlesAhead ? articles : NO_ARTICLES);
  const card = (article: ArticleListItem, index: number) => {
    const eventParams = listCardEventParams(article, location, subType);
    return (
      <ArticleListItemCard
        key={article.id}
        article={article}
        eventParams={eventParams}
        onPress={() => navigateToArticle({ article, eventParams }, articleContext)}
        onPressIn={() => readArticleAhead(article)}
        programIndex={article.sessionNumber || index + 1}
        noSessionShow={noSessionShow}
      />
    );
  };
  if (!scrollEnabled) {
    // Inside a scrolling screen: a plain column, the screen does the scrolling.
    return (
      <View testID="article-list">
        {articles.map(card)}
        <CommonSpacer multiplier={12} />
      </View>
    );
  }
  return (
    <FlatList
      testID="article-list"
      data={articles}
      keyExtractor={(article) => article.id}
      renderItem={({ item, index }) => card(item, index)}
      initialNumToRender={INITIAL_CARDS}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<CommonSpacer multiplier={12} />}
    />
  );
});
