import { useRoute } from '@react-navigation/native';

import { HOME_TABS } from '@/app/navigation/homeTabs';
import { useTranslations } from '@/app/translations/useTranslations';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';

import { PendingCalendarCard } from './PendingCalendarCard';
import { PendingIntakeCard } from './PendingIntakeCard';
import { PendingLogTodayCard } from './PendingLogTodayCard';
import { PendingScreenFrame } from './PendingScreenFrame';

const TAB_BACKGROUNDS: Record<string, BackgroundName> = {
  HomeScreenRoute: 'backgroundHome',
  LearnNavigatorRoute: 'backgroundEduBlue',
  InsightScreenRoute: 'backgroundContinuous1',
  ConsultNavigatorRoute: 'backgroundContinuous2',
  ProfileScreenRoute: 'backgroundNeutral',
};

/** The root of a home tab whose own screen has not landed yet: the tab's title in a frame. */
export function PendingTabScreen() {
  const route = useRoute();
  const { translations } = useTranslations();
  const tab = HOME_TABS.find((item) => item.route === route.name) ?? HOME_TABS[0];
  return (
    <PendingScreenFrame
      title={translations[tab.label]}
      icon={tab.icon}
      background={TAB_BACKGROUNDS[tab.route] ?? 'backgroundHome'}
      testID={`pending-tab-${tab.route}`}
    >
      {/* The check, today's log and the journal calendar can already be reached: the home and
          insights tabs offer them until their own screens arrive. */}
      {tab.route === 'HomeScreenRoute' ? (
        <>
          <PendingIntakeCard />
          <PendingLogTodayCard />
        </>
      ) : tab.route === 'InsightScreenRoute' ? (
        <PendingCalendarCard />
      ) : undefined}
    </PendingScreenFrame>
  );
}
