import { useCallback, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonProgressDots } from '@/design/CommonProgressDots/CommonProgressDots';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { Pager, type PagerHandle } from '@/platform/pager';

import { OnboardingPageView } from './OnboardingPageView';
import { estimatedFootHeight, FOOT_BOTTOM_PADDING, styles } from './styles';
import type { AnimationPhase, OnboardingPage } from './types';

export interface OnboardingPagerViewProps {
  /** The pages, in order. */
  pages: readonly OnboardingPage[];
  /** Called when the button is pressed on the last page. */
  onEndReached: () => void;
  /** False holds the pictures on their first frame; true (the default) plays them. */
  playsAnimations?: boolean;
}

/**
 * The introduction pages in a pager, with the page dots and the button fixed over their foot. The
 * current page plays its start animation once and then its loop; turning to a page starts over.
 */
export function OnboardingPagerView({
  pages,
  onEndReached,
  playsAnimations = true,
}: OnboardingPagerViewProps) {
  const pager = useRef<PagerHandle>(null);
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [phase, setPhase] = useState<AnimationPhase>('start');
  // Measured once the foot is drawn; until then the estimate keeps the first frame in place.
  const [measuredFootHeight, setFootHeight] = useState<number | undefined>(undefined);
  const footHeight = measuredFootHeight ?? estimatedFootHeight(insets.bottom);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const onPageSelected = useCallback((index: number) => {
    setCurrentIndex(index);
    setPhase('start');
  }, []);
  const onPageScroll = useCallback(
    (position: number) => scrollOffset.setValue(position),
    [scrollOffset],
  );
  const onStartFinished = useCallback(() => setPhase('loop'), []);
  const turnTo = useCallback((index: number) => pager.current?.setPage(index), []);

  const isLastPage = currentIndex === pages.length - 1;
  const onButtonPress = () => (isLastPage ? onEndReached() : turnTo(currentIndex + 1));
  const onFootLayout = (event: LayoutChangeEvent) => setFootHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.root}>
      <Pager
        ref={pager}
        testID="onboarding-pager"
        style={styles.pager}
        // The page on view and its neighbours are drawn; the others when a turn nears them.
        offscreenPageLimit={1}
        onPageSelected={onPageSelected}
        onPageScroll={onPageScroll}
      >
        {pages.map((page, index) => (
          <OnboardingPageView
            key={index}
            index={index}
            page={page}
            isCurrent={index === currentIndex}
            phase={phase}
            onStartFinished={onStartFinished}
            footHeight={footHeight}
            playsAnimation={playsAnimations}
          />
        ))}
      </Pager>
      <View
        style={[styles.foot, { paddingBottom: insets.bottom + FOOT_BOTTOM_PADDING }]}
        onLayout={onFootLayout}
        testID="onboarding-foot"
      >
        <CommonProgressDots
          numOfDots={pages.length}
          scrollOffset={scrollOffset}
          setCurrentPage={turnTo}
        />
        <CommonSpacer multiplier={4} />
        <CommonButton
          label={pages[currentIndex]?.buttonLabel}
          onClick={onButtonPress}
          testID="onboarding-button"
        />
      </View>
    </View>
  );
}
