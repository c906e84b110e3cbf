/*
 * Turns the hook's answer into one article card on the home. The hook supplies only an article id;
 * the card gets that id, the heading texts and the home's location and subtype, so no article
 * content passes through here.
 */
import { View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { ds } from '@/design/scaling';

import { useGetPopularArticle } from './useGetPopularArticle';

const sideSpacing = { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) };

/** Takes no props: it reads the most read article itself, and draws nothing without one. */
export function MostPopularContent() {
  const { translations } = useTranslationsContext();
  const { data: articleId } = useGetPopularArticle();
  // Undefined until a read has succeeded, and '' when the list holds no article: one falsy test
  // covers both. It stands below both hooks because React needs them called in the same order on
  // every drawing.
  if (!articleId) return null;
  return (
    <View style={sideSpacing} testID="most-popular-content">
      <CommonSmartArticleCard
        articleId={articleId}
        title={translations.HOME_POPULAR_CONTENT_TITLE}
        subtitle={translations.HOME_POPULAR_CONTENT_SUBTITLE}
        topSpacerMultiplier={10}
        location="home"
        subType="popular"
      />
    </View>
  );
}
