/*
 * Puts the article cards side by side in two kinds: smart cards, which get an article ID and where
 * they are shown, and drawn cards, which get their texts and numbers as props from samples. The
 * drawn cards share one press counter, whose value is printed below them as proof that a press
 * arrived. One card can also be closed, which swaps it for a line of text until the section is
 * mounted again. The promotional cards at the end stand apart from that state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonArticleCard } from '@/design/CommonArticleCard/CommonArticleCard';
import { CommonColorCard } from '@/design/CommonColorCard/CommonColorCard';
import { CommonFeedbackCard } from '@/design/CommonFeedbackCard/CommonFeedbackCard';
import { RecommendedProgramCardView } from '@/design/CommonRecommendedProgramCard/CommonRecommendedProgramCard';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { CommonSmartVisualArticleCard } from '@/design/CommonSmartVisualArticleCard/CommonSmartVisualArticleCard';
import { CommonTrendChip } from '@/design/CommonTrendChip/CommonTrendChip';
import { HelpFromTherapistCard } from '@/design/HelpFromTherapistCard/HelpFromTherapistCard';
import { CardListItem } from '@/screens/learn/components/CardListItem';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import type { ArticleListItem } from '@/screens/learn/lists/articleListItem';

import { sectionStyles } from './sectionStyles';
import { styles } from './styles';

// Articles the local stand-in's content endpoint holds (a text and a video).
const TEXT_ARTICLE_ID = 'art-opvliegers-wat-helpt';
/**
 * Shown with `subType` "popular" and without the heading and subtitle that the text article's card
 * gets, so both forms of the smart card can be compared.
 */
const VIDEO_ARTICLE_ID = 'art-slaap-ontspanning-video';
/**
 * Goes to the visual card, which takes a label and an icon of its own in place of a heading.
 */
const VISUAL_ARTICLE_ID = 'art-wat-is-de-overgang';

/**
 * Fills in a complete list item so that a sample names only what sets it apart. The spread comes
 * last, so given fields win: the webinar replaces `initialTime` with "45 min" and keeps
 * `progressPercent` 0, while the program session keeps "5 min" and sets 100. `id` has no default
 * and is required by the type, which keeps samples from sharing one by accident. `trendTag` has no
 * default either, so the program session carries none. A field passed explicitly as undefined
 * would overwrite its default.
 */
const listItem = (
  fields: Partial<ArticleListItem> & Pick<ArticleListItem, 'id'>,
): ArticleListItem => ({
  articleTitle: '',
  articleType: 'text',
  coverImage: '',
  initialTime: '5 min',
  moduleName: '',
  moduleNumber: 1,
  progressPercent: 0,
  reactionCount: 0,
  recommendationTags: [],
  subcategoryEnum: 'SUBCAT_NUTRITION',
  ...fields,
});

// A list as the learn screens show it, from samples: a module, a webinar, a program session.
const SAMPLE_LIST: ArticleListItem[] = [
  listItem({
    id: 'sample-list-text',
    articleTitle: 'Voeding en beweging in de overgang',
    moduleName: 'Voeding',
    progressPercent: 40,
    reactionCount: 12,
    trendTag: 'POPULAR',
  }),
  listItem({
    id: 'sample-list-webinar',
    articleTitle: 'Webinar: slapen in de overgang',
    articleType: 'video',
    initialTime: '45 min',
    subcategoryEnum: 'SUBCAT_WEBINARS',
    trendTag: 'NEW',
  }),
  listItem({
    id: 'sample-list-program',
    articleTitle: 'Sessie over opvliegers',
    subcategoryEnum: 'SUBCAT_PROGRAMS',
    progressPercent: 100,
  }),
];

/**
 * `initialTime` is a number here, unlike the list items above, where it is a text such as "5 min".
 * The two shapes are not interchangeable.
 */
const SAMPLE_PROGRAM = {
  id: 'sample-program-card',
  programTitle: 'Goed door de perimenopauze',
  programTag: 'NEW',
  initialTime: 20,
  sessionCount: 3,
};

/** Article cards read from the content endpoint, the drawn card in its states, and the promotional cards. */
export function ShowcaseArticlesSection() {
  // Only ever set to true, by the close button of the first drawn card; mounting the section again
  // brings the card back. The other cards don't depend on it.
  const [closed, setClosed] = useState(false);
  // Counts presses on the drawn article cards, the list cards and the program card together. The
  // smart cards and `ArticleList` are given no handler, so they don't add to it. At 0 the text
  // asks for a tap; after three presses it reads "3× geopend". The updater form adds to the latest
  // count even when presses are batched before a render.
  const [presses, setPresses] = useState(0);
  // The three drawn article cards cover different states: 65 percent with 24 reactions and a close
  // icon, 100 percent as a program of four sessions, and 0 percent with no reactions.
  // `ArticleList` has its own scrolling turned off because the page already puts this section
  // inside a vertical scroll view. The buttons on the colour and feedback cards get handlers that
  // do nothing.
  return (
    <View style={styles.card} testID="showcase-articles">
      <Text style={styles.cardTitle}>Artikelen en kaarten</Text>

      <CommonSmartArticleCard
        articleId={TEXT_ARTICLE_ID}
        location="showcase"
        subType="recommended"
        title="Aanbevolen voor jou"
        subtitle="Op basis van je klachten van deze week."
      />
      <CommonSmartArticleCard articleId={VIDEO_ARTICLE_ID} location="showcase" subType="popular" />
      <CommonSmartVisualArticleCard
        articleId={VISUAL_ARTICLE_ID}
        location="showcase"
        subType="fix"
        label="Lees meer"
        icon="arrowRight"
      />

      <Text style={sectionStyles.subTitle}>Met voortgang, reacties en programma</Text>
      {closed ? (
        <Text style={styles.note}>Kaart gesloten.</Text>
      ) : (
        <CommonArticleCard
          testID="showcase-article-card"
          id="sample-progress"
          type="text"
          imageUri=""
          title="Grip op je klachten met een dagboek"
          readingTime="6 min"
          progressPercent={65}
          reactionCount={24}
          icon="cancel"
          onPress={() => setPresses((count) => count + 1)}
          onClosePress={() => setClosed(true)}
        />
      )}
      <CommonArticleCard
        id="sample-program"
        type="video"
        imageUri=""
        title="Beter slapen in vier weken"
        readingTime="20"
        progressPercent={100}
        programTag="NEW"
        programSessionCount={4}
        onPress={() => setPresses((count) => count + 1)}
      />
      <CommonArticleCard
        id="sample-symptom"
        type="text"
        imageUri=""
        title="Nachtelijk zweten en doorslapen"
        readingTime="4 min"
        progressPercent={0}
        reactionCount={0}
        icon="nightSweats_24"
        onPress={() => setPresses((count) => count + 1)}
      />
      <View style={sectionStyles.row}>
        <CommonTrendChip trendType="NEW" />
        <CommonTrendChip trendType="POPULAR" />
        <Text style={styles.note}>{presses ? `${presses}× geopend` : 'Tik op een kaart'}</Text>
      </View>

      <Text style={sectionStyles.subTitle}>Lijstkaarten</Text>
      <CardListItem
        testID="showcase-card-list-item"
        superTitle="Module 2"
        title="Slaap: een vaste avondroutine"
        time="6 min"
        hearts={17}
        progress={55}
        badge="NEW"
        onPress={() => setPresses((count) => count + 1)}
      />
      <CardListItem
        title="Krachttraining voor thuis"
        isVideo
        time="12 min"
        onPress={() => setPresses((count) => count + 1)}
      />
      <CardListItem title="Alleen een titel" onPress={() => setPresses((count) => count + 1)} />
      <ArticleList
        articles={SAMPLE_LIST}
        location="showcase"
        subType="list"
        scrollEnabled={false}
      />
      <RecommendedProgramCardView
        program={SAMPLE_PROGRAM}
        onPress={() => setPresses((count) => count + 1)}
      />

      <Text style={sectionStyles.subTitle}>Kaarten tussen de inhoud</Text>
      <CommonColorCard
        title="Jouw overgangscheck"
        subTitle="Doe de check opnieuw en zie hoe je klachten veranderen."
        iconName="rocket"
        cardColor={colors.SECONDARY_500}
        titleColor={colors.TEXT_100}
        subTitleColor={colors.TEXT_200}
        buttonCaption="Start de check"
        buttonVariant="primary"
        buttonRightIcon="arrowRight"
        onButtonClick={() => undefined}
      />
      <CommonFeedbackCard
        title="Wat vind je van de app?"
        subTitle="Je mening helpt ons Zennawell beter te maken."
        buttonCaption="Geef feedback"
        onButtonClick={() => undefined}
      />
      <HelpFromTherapistCard caption="Hulp nodig?" />
    </View>
  );
}
