import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { useTranslations } from '@/app/translations/useTranslations';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { ds } from '@/design/scaling';

import { PendingScreenFrame } from './PendingScreenFrame';

interface PendingPlace {
  title: TranslationKey;
  icon: IconName;
  background: BackgroundName;
}

const PLACES: Record<string, PendingPlace> = {
  SymptomTrackingDailyInsightRoute: { title: 'INSIGHT', icon: 'insight', background: 'background5' },
  SymptomTrackingTrackedSymptomListRoute: {
    title: 'SYMPTOMS_TRACKING_TODAYS_SYMPTOMS_NAVBAR_TITLE',
    icon: 'symptoms',
    background: 'background4',
  },
  SymptomTrackingTrackedActivityListRoute: {
    title: 'SYMPTOM_TRACKING_HABIT_LIST_SCREEN_TITLE',
    icon: 'activity',
    background: 'background3',
  },
};

/**
 * Stands in for a journal screen that the day's overview leads to while that screen is still
 * being built, so the road never ends on an empty page: its title in the frame and a way back.
 */
export function PendingJournalRouteScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { translations } = useTranslations();
  const place = PLACES[route.name] ?? PLACES.SymptomTrackingDailyInsightRoute!;
  return (
    <View style={styles.screen}>
      <PendingScreenFrame
        title={translations[place.title]}
        icon={place.icon}
        background={place.background}
        testID={`pending-route-${route.name}`}
      />
      <View style={[styles.bar, { top: insets.top }]}>
        <CommonNavBar
          onBackPress={navigation.goBackOrHome}
          backAccessibilityLabel={translations.BACK}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'absolute', left: ds(24), right: ds(24) },
});
