import { memo } from 'react';
import { Text, View } from 'react-native';

import { CommonBackground } from '@/design/CommonBackground/CommonBackground';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { AnimationPlayer } from '@/platform/animationPlayer';

import { styles } from './styles';
import type { AnimationPhase, OnboardingPage } from './types';

export interface OnboardingPageViewProps {
  /** The page's texts, backdrop and animations. */
  page: OnboardingPage;
  /** Only the current page plays its animation; the others keep the box empty. */
  isCurrent: boolean;
  /** Which of the page's two animations plays. */
  phase: AnimationPhase;
  /** Called when the start animation has played once. */
  onStartFinished: () => void;
  /** Height of the fixed block over the foot of the pages, kept clear of content. */
  footHeight: number;
  /** Position of the page, for tests. */
  index: number;
  /** False holds the picture on its first frame. */
  playsAnimation?: boolean;
}

/** One full-screen introduction page: backdrop, animation, title and description. */
export const OnboardingPageView = memo(function OnboardingPageView({
  page,
  isCurrent,
  phase,
  onStartFinished,
  footHeight,
  index,
  playsAnimation = true,
}: OnboardingPageViewProps) {
  return (
    <View
      style={[styles.page, { paddingBottom: footHeight }]}
      // The pages beside the current one are out of sight, and out of screen readers' reach.
      aria-hidden={!isCurrent}
      testID={`onboarding-page-${index}`}
    >
      <CommonBackground name={page.background} />
      <View style={styles.content}>
        <CommonSpacer multiplier={4} />
        {isCurrent ? (
          <AnimationPlayer
            testID={`onboarding-animation-${index}`}
            style={styles.illustration}
            source={phase === 'start' ? page.animationStart : page.animationLoop}
            loop={phase === 'loop'}
            autoPlay={playsAnimation}
            onAnimationFinish={phase === 'start' ? onStartFinished : undefined}
          />
        ) : (
          <View style={styles.illustration} />
        )}
        <CommonSpacer multiplier={8} />
        <Text style={styles.title} accessibilityRole="header">
          {page.title}
        </Text>
        <CommonSpacer multiplier={3} />
        <Text style={styles.description}>{page.description}</Text>
      </View>
    </View>
  );
});
