import { useCallback, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import {
  SELECTOR_ANIMATION_MS,
  selectorOffset,
  sliderCaption,
  valueAfterSwipe,
  type SliderMeasureType,
} from './sliderScale';

export interface UseCommonValueSliderInput {
  /** Number of steps: 3 or 5. */
  sliderLength: number;
  /** The value the caller holds: it places the selector when the slider mounts, and swipes start from it. */
  selectedValue: number;
  /** Called with each value the user picks, at once. */
  onValueChange: (value: number) => void;
}

export interface TrackLabelQuery {
  trackValue: number;
  labelMeasureType: SliderMeasureType;
}

export interface UseCommonValueSliderResult {
  /** Horizontal offset of the selector from the track's left end. */
  selectorPosition: Animated.Value;
  /** Picks a value: the selector glides there and the caller hears of it at once. */
  handleTrackValueChange: (value: number) => void;
  /** The caption under a step. */
  getTrackLabel: (query: TrackLabelQuery) => string;
  /** Swipe handlers for the selector. */
  dragHandlers: GestureResponderHandlers;
}

// A short glide of one small view: the JavaScript driver serves on every platform (the web has no
// native one) and keeps the offset readable where the pill is drawn.
const USE_NATIVE_DRIVER = false;

/**
 * The slider's controller. The selector's position is set from `selectedValue` once, when the
 * slider mounts, and afterwards moves only through picks and swipes: callers that change the
 * value by other means give the slider a new identity.
 */
export function useCommonValueSlider({
  sliderLength,
  selectedValue,
  onValueChange,
}: UseCommonValueSliderInput): UseCommonValueSliderResult {
  const { translations } = useTranslationsContext();
  // Made once per mounted slider: later changes of `selectedValue` do not move the selector.
  const [selectorPosition] = useState(
    () => new Animated.Value(selectorOffset(selectedValue, sliderLength)),
  );

  const handleTrackValueChange = (value: number) => {
    Animated.timing(selectorPosition, {
      toValue: selectorOffset(value, sliderLength),
      duration: SELECTOR_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onValueChange(value);
  };

  // Where the finger came down; only the handlers below read and write it.
  const swipeStartX = useRef(0);
  const dragHandlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      swipeStartX.current = event.nativeEvent.pageX;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - swipeStartX.current;
      const next = valueAfterSwipe(selectedValue, dx, sliderLength);
      if (next !== undefined) handleTrackValueChange(next);
    },
  };

  const getTrackLabel = useCallback(
    ({ trackValue, labelMeasureType }: TrackLabelQuery) =>
      sliderCaption(translations, trackValue, labelMeasureType),
    [translations],
  );

  return {
    selectorPosition,
    handleTrackValueChange,
    getTrackLabel,
    dragHandlers,
  };
}
