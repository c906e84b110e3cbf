import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { dayGridStyles as styles } from './styles';

export interface WeeklyMonthlySwitchProps {
  /** The option shown as chosen. */
  mode: 'weekly' | 'monthly';
  /** Called with the option pressed, also when it is the chosen one already. */
  onModeChanged: (mode: 'weekly' | 'monthly') => void;
  /** Greys the switch out; neither option takes a press. */
  disabled?: boolean;
}

const OPTIONS = ['weekly', 'monthly'] as const;

/** An outlined pill with week and month, a filled pill over the chosen one. */
export const WeeklyMonthlySwitch = memo(function WeeklyMonthlySwitch({
  mode,
  onModeChanged,
  disabled = false,
}: WeeklyMonthlySwitchProps) {
  const { translations } = useTranslationsContext();
  const labels = { weekly: translations.WEEKLY, monthly: translations.MONTHLY };
  return (
    <View
      style={[styles.switchPill, disabled && styles.switchPillDisabled]}
      accessibilityRole="radiogroup"
      testID="weekly-monthly-switch"
    >
      {OPTIONS.map((option) => (
        <Pressable
          key={option}
          style={styles.switchOption}
          onPress={() => onModeChanged(option)}
          disabled={disabled}
          accessibilityRole="radio"
          aria-checked={option === mode}
          aria-disabled={disabled}
          testID={`weekly-monthly-switch-${option}`}
        >
          <Text style={[styles.switchText, disabled && styles.switchTextDisabled]}>
            {labels[option]}
          </Text>
        </Pressable>
      ))}
      <View
        pointerEvents="none"
        style={[
          styles.switchThumb,
          mode === 'weekly' ? styles.switchThumbStart : styles.switchThumbEnd,
          disabled && styles.switchThumbDisabled,
        ]}
      >
        <Text style={[styles.switchThumbText, disabled && styles.switchTextDisabled]}>
          {labels[mode]}
        </Text>
      </View>
    </View>
  );
});
