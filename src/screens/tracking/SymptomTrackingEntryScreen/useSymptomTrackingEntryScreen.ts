import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setShowSymptomTrackOnboarding } from '@/app/store/settingsSlice';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { PagerHandle } from '@/platform/pager';

import { heightMeasurerForPager } from './heightMeasurerForPager';
import { logSymptomTrackingStartedEvent } from '../events/journalEvents';
import { journalToday } from '../journalDay/journalDay';
import { setIsNewLogForAnalytics, setTrackDate, startDailyLogFlow } from '../store/dailyLogSlice';

export const ENTRY_PAGE_COUNT = 2;

/** The journal's two explaining pages and what finishing them leads to. */
export function useSymptomTrackingEntryScreen(route: RootRoute<'SymptomTrackingEntryRoute'>) {
  const { params } = route;
  // Opened from the log card's info button: a user who has seen it before just goes home after.
  const showAsInfo = params?.showAsInfo === true;
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const showOnboarding = useAppSelector((state) => state.settings.showSymptomTrackOnboarding);
  const pager = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const isLastPage = currentPage === ENTRY_PAGE_COUNT - 1;

  const turnTo = useCallback((page: number) => pager.current?.setPage(page), []);
  const onPageSelected = useCallback((page: number) => setCurrentPage(page), []);
  const onPageScroll = useCallback(
    (position: number) => scrollOffset.setValue(position),
    [scrollOffset],
  );
  const onPageMeasured = useCallback(
    (event: LayoutChangeEvent) => heightMeasurerForPager(event, setPagerHeight),
    [],
  );

  const onClose = () => navigation.backToHomeTab('HomeScreenRoute');

  const onFinish = () =>
    navigation.moveOnce((moves) => {
      if (showAsInfo && !showOnboarding) {
        moves.backToHomeTab('HomeScreenRoute');
        return;
      }
      if (showOnboarding) dispatch(setShowSymptomTrackOnboarding(false));
      dispatch(startDailyLogFlow(undefined));
      dispatch(setIsNewLogForAnalytics(true));
      // Today by the clock at the moment she finishes, so a log begun after midnight is the new
      // day's.
      dispatch(setTrackDate(journalToday()));
      logSymptomTrackingStartedEvent('homescreen');
      // The intro stays below the log, so going back from the log shows it again.
      moves.navigate('SymptomTrackingMainRoute');
    });

  const onMainButtonPress = () => (isLastPage ? onFinish() : turnTo(currentPage + 1));

  return {
    translations,
    pager,
    currentPage,
    pagerHeight,
    scrollOffset,
    mainButtonLabel: isLastPage ? translations.OK_UNDERSTAND : translations.NEXT,
    onMainButtonPress,
    onSkip: onFinish,
    onClose,
    onDotPress: turnTo,
    onPageSelected,
    onPageScroll,
    onPageMeasured,
  };
}
