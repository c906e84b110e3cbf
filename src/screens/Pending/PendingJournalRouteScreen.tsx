import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import type { IconName } from '@/design/CommonIcon/Icons';
import { RADIUS_24 } from '@/design/constants';
import { ds, dvs } from '@/design/scaling';

import { PendingScreenFrame } from './PendingScreenFrame';

interface PendingPlace {
  title: TranslationKey;
  icon: IconName;
  background: BackgroundName;
}

// Each route waiting on its screen gets its own place here; the rest share the fallback.
const PLACES: Partial<Record<string, PendingPlace>> = {
  PDFReportRoute: {
    title: 'PDF_SCREEN_REPORT_PREVIEW',
    icon: 'result',
    background: 'background3',
  },
};

const FALLBACK_PLACE: PendingPlace = {
  title: 'INSIGHT',
  icon: 'insight',
  background: 'background5',
};

/**
 * Stands in for a screen that a landed screen leads to while that screen is still being built,
 * so the road never ends on an empty page: its title in the frame and a way back.
 */
export function PendingJournalRouteScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  const place = PLACES[route.name] ?? FALLBACK_PLACE;
  return (
    <PendingScreenFrame
      title={translations[place.title]}
      icon={place.icon}
      background={place.background}
      testID={`pending-route-${route.name}`}
    >
      <View style={styles.card}>
        <CommonButton
          variant="secondary"
          leftIcon="chewronLeft"
          label={translations.BACK}
          onClick={navigation.goBackOrHome}
          testID="pending-route-back"
        />
      </View>
    </PendingScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS_24,
    backgroundColor: colors.NEUTRAL_300_04,
    paddingHorizontal: ds(24),
    paddingVertical: dvs(40),
    justifyContent: 'center',
  },
});
