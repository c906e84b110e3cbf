import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { HOME_TABS } from '@/app/navigation/homeTabs';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { YourMenopausePhaseCard } from '@/screens/intake/components/YourMenopausePhaseCard/YourMenopausePhaseCard';

import { PendingLogTodayCard } from './PendingLogTodayCard';
import { PendingScreenFrame } from './PendingScreenFrame';
import { styles } from './styles';

const TAB_BACKGROUNDS: Record<string, BackgroundName> = {
  HomeScreenRoute: 'backgroundHome',
  InsightScreenRoute: 'backgroundContinuous1',
  ProfileScreenRoute: 'backgroundNeutral',
};

/** The check, offered on the home tab until she has a result. */
function HomeCheck() {
  const { data } = useGetIntakeScores();
  return data?.latestResult ? <View style={styles.cardLarge} /> : <CommonIntakeStarterCard />;
}

/** Tabs whose content runs longer than the screen. */
const SCROLLING_TABS = new Set<string>();

function tabContent(route: string) {
  if (route === 'HomeScreenRoute') {
    return (
      <>
        <HomeCheck />
        <PendingLogTodayCard />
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
  const { translations } = useTranslationsContext();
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
