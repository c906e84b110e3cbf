/*
 * Draws the block that leads back to articles in the reading history. The hook gives the article
 * ids and the close handler, and the number of ids picks the shape: nothing, one padded card, or a
 * sideways scroll row. Closing a card removes its entry from the store, so the ids and with them
 * the shape can change.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { CARD_WIDTH_SHARE, styles } from './styles';
import { useContinueYourJourney } from './useContinueYourJourney';

/** Takes no props: it reads her reading history and profile itself. */
export function ContinueYourJourney() {
  const { translations } = useTranslationsContext();
  // Read live, so row cards resize with the window: at 400 wide a card takes 400 * 0.62 = 248.
  const { width } = useWindowDimensions();
  const { articleCardIds, onClosePress } = useContinueYourJourney();
  // Has to stay below the hooks: the list can fill once the profile arrives, and React needs the
  // same hook calls on each render.
  if (articleCardIds.length === 0) return null;

  const card = (articleId: string) => (
    <CommonSmartArticleCard
      articleId={articleId}
      onClosePress={onClosePress}
      location="home"
      subType="history"
    />
  );

  return (
    <View testID="continue-your-journey">
      <CommonSpacer multiplier={10} />
      <Text style={styles.title} accessibilityRole="header">
        {translations.HOME_CONTINUE_JOURNEY_TITLE}
      </Text>
      <CommonSpacer multiplier={4} />
      {articleCardIds.length === 1 ? (
        <View style={styles.single}>{card(articleCardIds[0]!)}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="continue-your-journey-row"
        >
          {articleCardIds.map((articleId) => (
            <View key={articleId} style={{ width: width * CARD_WIDTH_SHARE }}>
              {card(articleId)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
