import { Animated, Pressable, Text, View, type AccessibilityActionEvent } from 'react-native';

import { captionedSteps, TRACK_WIDTH, trackSteps, type SliderMeasureType } from './sliderScale';
import { CAPTION_OVERHANG, styles } from './styles';
import { useCommonValueSlider } from './useCommonValueSlider';
import { stepOnArrowKeys } from '../helpers/keyboard';

export interface CommonValueSliderProps {
  /** Which captions stand under the steps: 'intensity', 'mood', or the frequency scale. */
  measureType: SliderMeasureType;
  /** Number of steps: 3 or 5. */
  sliderLength: number;
  /** The value the caller holds, 1 to `sliderLength`; it places the selector when mounted. */
  selectedValue: number;
  /** Called with each value the user picks. */
  onValueChange: (value: number) => void;
  /** Handle for tests. */
  testID?: string;
}

/**
 * A short scale of 3 or 5 steps with a pill that glides to the picked step. A step is picked by
 * pressing its cell of the track or its caption, or by swiping the pill one step either way.
 */
export function CommonValueSlider({
  measureType,
  sliderLength,
  selectedValue,
  onValueChange,
  testID = 'common-value-slider',
}: CommonValueSliderProps) {
  const { selectorPosition, handleTrackValueChange, getTrackLabel, dragHandlers } =
    useCommonValueSlider({ sliderLength, selectedValue, onValueChange });
  const stepWidth = TRACK_WIDTH / sliderLength;
  const steps = trackSteps(sliderLength);
  const caption = getTrackLabel({ trackValue: selectedValue, labelMeasureType: measureType });

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment' && selectedValue < sliderLength) {
      handleTrackValueChange(selectedValue + 1);
    } else if (nativeEvent.actionName === 'decrement' && selectedValue > 1) {
      handleTrackValueChange(selectedValue - 1);
    }
  };

  return (
    <View
      style={styles.slider}
      testID={testID}
      accessible
      focusable
      role="slider"
      aria-label={caption}
      // The aria props reach the phones and the web alike (the web ignores the value record).
      aria-valuemin={1}
      aria-valuemax={sliderLength}
      aria-valuenow={selectedValue}
      aria-valuetext={caption}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...stepOnArrowKeys(selectedValue, { min: 1, max: sliderLength }, handleTrackValueChange)}
    >
      <View style={styles.trackArea}>
        <View style={styles.track}>
          {steps.map((value) => (
            <Pressable
              key={value}
              style={[styles.step, { width: stepWidth }]}
              onPress={() => handleTrackValueChange(value)}
              accessibilityRole="button"
              accessibilityLabel={String(value)}
              aria-selected={value === selectedValue}
              testID={`${testID}-step-${value}`}
            >
              <View style={styles.dot} />
            </Pressable>
          ))}
        </View>
        <Animated.View
          {...dragHandlers}
          style={[
            styles.selectorTouchArea,
            { width: stepWidth, transform: [{ translateX: selectorPosition }] },
          ]}
          testID={`${testID}-selector`}
        >
          <View style={styles.selector}>
            <View style={styles.selectorMark} />
          </View>
        </Animated.View>
      </View>

      <View style={styles.captionRow}>
        {captionedSteps(sliderLength).map((value) => {
          const isSelected = value === selectedValue;
          return (
            <Pressable
              key={value}
              style={[
                styles.captionCell,
                {
                  left: stepWidth * (value - 1) - CAPTION_OVERHANG,
                  width: stepWidth + 2 * CAPTION_OVERHANG,
                },
              ]}
              onPress={() => handleTrackValueChange(value)}
              accessibilityRole="button"
              aria-selected={isSelected}
              testID={`${testID}-caption-${value}`}
            >
              <View style={styles.tick} />
              <Text
                style={[styles.caption, isSelected && styles.captionSelected]}
                numberOfLines={2}
              >
                {getTrackLabel({ trackValue: value, labelMeasureType: measureType })}
              </Text>
              <Text style={[styles.number, isSelected && styles.numberSelected]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
