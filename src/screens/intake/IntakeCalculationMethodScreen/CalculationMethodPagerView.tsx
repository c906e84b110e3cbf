import { memo, useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonProgressDots } from '@/design/CommonProgressDots/CommonProgressDots';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { Pager, type PagerHandle } from '@/platform/pager';

import {
  CalculationPage1,
  CalculationPage2,
  CalculationPage3,
  CalculationPage4,
} from './CalculationPages';
import { styles } from './styles';

export interface CalculationMethodPagerViewProps {
  /** Run by the last page's button: she has read it all. */
  onEndReached: () => void;
  /** Opens the article on the symptom scale. */
  navigateToGreenScaleArticle: () => void;
}

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;

/** The four pages of indicators, with dots that follow the swipe and the way out on the last. */
export const CalculationMethodPagerView = memo(function CalculationMethodPagerView({
  onEndReached,
  navigateToGreenScaleArticle,
}: CalculationMethodPagerViewProps) {
  const { translations } = useTranslationsContext();
  const pager = useRef<PagerHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const onPageScroll = useCallback(
    (position: number) => scrollOffset.setValue(position),
    [scrollOffset],
  );
  const turnTo = useCallback((index: number) => pager.current?.setPage(index), []);

  return (
    <View style={styles.pagerRoot}>
      <Pager
        ref={pager}
        testID="calculation-pager"
        style={styles.pager}
        onPageSelected={setSelectedIndex}
        onPageScroll={onPageScroll}
      >
        <CalculationPage1 key="age" />
        <CalculationPage2 key="cycle" />
        <CalculationPage3
          key="symptoms"
          navigateToGreenScaleArticle={navigateToGreenScaleArticle}
        />
        <CalculationPage4 key="own" />
      </Pager>
      <View style={styles.pagerFoot}>
        <CommonSpacer multiplier={4} />
        <CommonProgressDots
          numOfDots={PAGE_COUNT}
          scrollOffset={scrollOffset}
          setCurrentPage={turnTo}
          // The pale white of the dark screens vanishes on this light ground.
          inactiveDotColor={colors.TEXT_300}
        />
        <CommonSpacer multiplier={4} />
        {selectedIndex === LAST_PAGE ? (
          <CommonButton
            variant="secondary"
            label={translations.CALC_METHOD_PAGE_4_PRIMARY_BUTTON_LABEL}
            onClick={onEndReached}
            testID="calculation-done"
          />
        ) : (
          // Keeps the dots where they are when the button comes and goes.
          <View style={styles.buttonSlot} />
        )}
        <CommonSpacer multiplier={6} />
      </View>
    </View>
  );
});
