/*
 * Shows the journal's introduction as two swipeable pages with progress dots, a main button and a
 * skip button. The hook supplies the state and the handlers, and the view connects them to the
 * pager. Height goes round in a loop: the current page is drawn a second time out of sight, its
 * layout event reports the size, and the resulting height is set on the pager. Scrolling reports
 * an offset, which the dots take in turn.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonProgressDots } from '@/design/CommonProgressDots/CommonProgressDots';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { Pager } from '@/platform/pager';

import { ExplanationDescription } from './ExplanationDescription';
import { HelpDescription } from './HelpDescription';
import { styles } from './styles';
import { ENTRY_PAGE_COUNT, useSymptomTrackingEntryScreen } from './useSymptomTrackingEntryScreen';

/** The journal's introduction: why to keep it and how it helps, then the first log. */
export function SymptomTrackingEntryScreen({
  route,
}: RootScreenProps<'SymptomTrackingEntryRoute'>) {
  // The route is handed on because the view's hook needs it, and that hook runs below the boundary
  // so that an error it throws while rendering is caught.
  return (
    <CommonScreenErrorBoundary>
      <SymptomTrackingEntryView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * The order here is the page order. Each element is placed twice, in the measurer and in the
 * pager, and React mounts a separate instance for each place. The dots take their number from
 * ENTRY_PAGE_COUNT and not from this array, so the two must be changed together.
 */
const PAGES = [<ExplanationDescription key="explanation" />, <HelpDescription key="help" />];

function SymptomTrackingEntryView({ route }: { route: RootRoute<'SymptomTrackingEntryRoute'> }) {
  // currentPage is an index into PAGES, counted from zero; an index outside the array would leave
  // the measurer without a page to measure. The height starts to matter once onPageMeasured has
  // run, since the pager has no other height set here.
  const {
    translations,
    pager,
    currentPage,
    pagerHeight,
    scrollOffset,
    mainButtonLabel,
    onMainButtonPress,
    onSkip,
    onClose,
    onDotPress,
    onPageSelected,
    onPageScroll,
    onPageMeasured,
  } = useSymptomTrackingEntryScreen(route);
  // The measurer is kept from touches and from screen readers, otherwise the page's text could be
  // read out twice. The buttons stand outside the ScrollView, so they stay in view however long
  // the page is.
  return (
    <CommonSafeArea backgroundName="background2" testID="symptom-tracking-entry-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar backIconName="cancel" onBackPress={onClose} />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.DAILY_JOURNAL_ONBOARD_TITLE}
        </Text>
        <CommonSpacer multiplier={8} />
        <View style={styles.pagerBox}>
          {/* An unseen copy of the page on view, whose height the pager takes on. */}
          <View
            style={styles.measurer}
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onLayout={onPageMeasured}
            testID="symptom-tracking-entry-measurer"
          >
            {PAGES[currentPage]}
          </View>
          <Pager
            ref={pager}
            style={{ height: pagerHeight }}
            onPageSelected={onPageSelected}
            onPageScroll={onPageScroll}
            testID="symptom-tracking-entry-pager"
          >
            {PAGES.map((page) => (
              <View key={page.key} style={styles.pageSlot}>
                {page}
              </View>
            ))}
          </Pager>
        </View>
        <CommonSpacer multiplier={6} />
        <CommonProgressDots
          numOfDots={ENTRY_PAGE_COUNT}
          scrollOffset={scrollOffset}
          setCurrentPage={onDotPress}
        />
      </ScrollView>
      <View style={styles.foot}>
        <CommonSpacer multiplier={2} />
        <CommonButton
          variant="secondary"
          label={mainButtonLabel}
          onClick={onMainButtonPress}
          testID="symptom-tracking-entry-next"
        />
        <CommonButton
          variant="text"
          label={translations.SKIP}
          onClick={onSkip}
          testID="symptom-tracking-entry-skip"
        />
        <CommonSpacer multiplier={2} />
      </View>
    </CommonSafeArea>
  );
}
