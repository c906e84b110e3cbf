import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { HOME_TABS } from '@/app/navigation/homeTabs';
import { useTranslations } from '@/app/translations/useTranslations';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { YourMenopausePhaseCard } from '@/screens/intake/components/YourMenopausePhaseCard/YourMenopausePhaseCard';

import { PendingLearnSearchButton } from './PendingLearnSearchButton';
import { PendingScreenFrame } from './PendingScreenFrame';
import { styles } from './styles';

const TAB_BACKGROUNDS: Record<string, BackgroundName> = {
  HomeScreenRoute: 'backgroundHome',
  LearnNavigatorRoute: 'backgroundEduBlue',
  InsightScreenRoute: 'backgroundContinuous1',
  ProfileScreenRoute: 'backgroundNeutral',
};

// Two of the stand-in's articles (a paged text and a video), until the learn tab lists its own.
const LEARN_FRAME_ARTICLES = ['art-opvliegers-wat-helpt', 'art-krachttraining-video'];

/** Tabs whose content runs longer than the screen. */
const SCROLLING_TABS = new Set<string>(['LearnNavigatorRoute']);

function tabContent(route: string) {
  if (route === 'LearnNavigatorRoute') {
    return (
      <>
        <PendingLearnSearchButton />
        {LEARN_FRAME_ARTICLES.map((articleId) => (
          <CommonSmartArticleCard
            key={articleId}
            articleId={articleId}
            location="education_tab"
            subType="list"
            bottomSpacerMultiplier={3}
          />
        ))}
      </>
    );
  }
  if (route === 'ProfileScreenRoute') {
    return <YourMenopausePhaseCard showTitle={false} showButtons />;
  }
  return undefined;
}

/** The root of a home tab whose own screen has not landed yet: the tab's title in a frame. */
export function PendingTabScreen() {
  const route = useRoute();
  const { translations } = useTranslations();
  const tab = HOME_TABS.find((item) => item.route === route.name) ?? HOME_TABS[0];
  return (
    <View style={styles.tabScreen}>
      <PendingScreenFrame
        title={translations[tab.label]}
        icon={tab.icon}
        background={TAB_BACKGROUNDS[tab.route] ?? 'backgroundHome'}
        testID={`pending-tab-${tab.route}`}
        scrolls={SCROLLING_TABS.has(tab.route)}
      >
        {/* What already works here stands in the frame until the tab's own screen arrives. */}
        {tabContent(tab.route)}
      </PendingScreenFrame>
    </View>
  );
}
