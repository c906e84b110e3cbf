/*
 * Draws the pager of a day's insights and wires its parts to one hook. A swipe reports its running
 * position, which colours the progress bar, and then the page it settles on, which decides the
 * label and effect of the main button. A tapped segment or that button goes the other way, through
 * the pager's ref, so the current page changes when the pager reports it and not at the press.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { formatDateToNiceFullMonthDateString } from '@/design/helpers/date';
import { Pager } from '@/platform/pager';
import { journalDayToLocalDate, type DateObject } from '@/screens/tracking/journalDay/journalDay';

import { ILLUSTRATION_SIZE, styles } from './styles';
import { SymptomTrackingDailyInsightPagerProgress } from './SymptomTrackingDailyInsightPagerProgress';
import { useSymptomTrackingDailyInsightPagerView } from './useSymptomTrackingDailyInsightPagerView';
import { dailyInsightText, type DailyInsight } from '../dailyInsights/dailyInsightCopy';

/**
 * The initial page counts at mount alone: the hook seeds its page state and its animated position
 * from it. A later change of that prop moves neither, so the view has to be mounted after the
 * pages are known.
 */
export interface SymptomTrackingDailyInsightPagerViewProps {
  /** The day's insights, one page each. */
  pages: DailyInsight[];
  /** The journal day the insights are of; none leaves the date line empty. */
  trackDate?: DateObject;
  /** The page to open on, already held to the pages. */
  initialPage: number;
}

/** The progress bar, the heading and date, one page per insight, and the buttons on. */
export const SymptomTrackingDailyInsightPagerView = memo(
  function SymptomTrackingDailyInsightPagerView({
    pages,
    trackDate,
    initialPage,
  }: SymptomTrackingDailyInsightPagerViewProps) {
    // Context updates pass through memo, so a change of language redraws the labels and the date
    // even when the props stay the same.
    const { translations, appLanguage } = useTranslationsContext();
    // With three pages opened at 0, next asks for page 1, and the last page is reached at 2, as 2
    // + 1 >= 3. With no pages 0 + 1 >= 0 holds at once, so the main button finishes.
    const {
      pager,
      isLastPage,
      scrollOffset,
      onPageSelected,
      onPageScroll,
      goToPage,
      next,
      finish,
    } = useSymptomTrackingDailyInsightPagerView({ pageCount: pages.length, initialPage });
    // The day itself at local midnight: its UTC midnight names the day before west of UTC.
    const dateLine = trackDate
      ? formatDateToNiceFullMonthDateString(journalDayToLocalDate(trackDate), appLanguage)
      : '';

    // The bar, heading, date and buttons stand outside the pager, so they stay put while the pages
    // slide and remain when there are none.
    return (
      <View style={styles.root} testID="daily-insight-pager-view">
        <SymptomTrackingDailyInsightPagerProgress
          totalPages={pages.length}
          setCurrentPage={goToPage}
          scrollOffset={scrollOffset}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {translations.YOUR_DAILY_INSIGHTS}
        </Text>
        <Text style={styles.date} testID="daily-insight-date">
          {dateLine}
        </Text>
        <Pager
          ref={pager}
          style={styles.pager}
          initialPage={initialPage}
          onPageSelected={onPageSelected}
          onPageScroll={onPageScroll}
          testID="daily-insight-pager"
        >
          {pages.map((insight, index) => (
            <View key={index} style={styles.page} testID={`daily-insight-page-${index}`}>
              <ScrollView contentContainerStyle={styles.pageContent}>
                <Text style={styles.title}>{insight.title}</Text>
                <Text style={styles.text}>{dailyInsightText(insight, translations)}</Text>
                <View style={styles.illustration}>
                  {insight.illustration ? (
                    <CommonIcon
                      name={insight.illustration}
                      width={ILLUSTRATION_SIZE}
                      height={ILLUSTRATION_SIZE}
                    />
                  ) : null}
                </View>
              </ScrollView>
            </View>
          ))}
        </Pager>
        <View style={styles.buttons}>
          <CommonButton
            variant="primary"
            label={isLastPage ? translations.COMPLETE : translations.DAILY_INSIGHT_NEXT_INSIGHT}
            onClick={next}
            testID="daily-insight-next"
          />
          <CommonButton
            variant="text"
            label={translations.FINISH}
            onClick={finish}
            testID="daily-insight-finish"
          />
        </View>
      </View>
    );
  },
);
