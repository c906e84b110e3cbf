import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { dvs } from '../scaling';

export interface CommonTabSelectorProps<T extends string> {
  /** The tab keys, in display order. */
  tabs: readonly T[];
  /** The text shown for each key; a key without one shows no text. */
  tabsLabels: Partial<Record<T, string>>;
  /** The selected key. */
  currentTab: T;
  /** Called with a tab's key when it is tapped, the current one included. */
  onTabChange: (tab: T) => void;
  /** Shows the warning badge on the tabs of `showWarningTabs`. */
  showWarning?: boolean;
  /** The tabs that carry a badge while `showWarning` is set. */
  showWarningTabs?: readonly T[];
  /** Handle for tests; each tab gets `<testID>-<key>`. */
  testID?: string;
}

function TabSelector<T extends string>({
  tabs,
  tabsLabels,
  currentTab,
  onTabChange,
  showWarning = false,
  showWarningTabs = [],
  testID,
}: CommonTabSelectorProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const isCurrent = tab === currentTab;
        const label = tabsLabels[tab] ?? '';
        const hasBadge = showWarning && showWarningTabs.includes(tab);
        return (
          <Pressable
            key={tab}
            testID={testID ? `${testID}-${tab}` : undefined}
            accessibilityRole="tab"
            accessibilityLabel={hasBadge ? `${label} !` : label}
            aria-selected={isCurrent}
            onPress={() => onTabChange(tab)}
            style={[styles.tab, isCurrent && styles.tabCurrent]}
          >
            <View style={[styles.underline, isCurrent && styles.underlineCurrent]}>
              <Text style={isCurrent ? styles.labelCurrent : styles.label} numberOfLines={1}>
                {label}
              </Text>
            </View>
            {hasBadge ? (
              <View style={styles.badge} testID={testID ? `${testID}-${tab}-warning` : undefined}>
                <Text style={styles.badgeText}>!</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A full-width row of equal tabs; the current one carries a thick underline. */
export const CommonTabSelector = memo(TabSelector) as typeof TabSelector;

const BADGE_SIZE = dvs(20);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.NEUTRAL_400 },
  tabCurrent: { borderBottomColor: colors.PRIMARY_100 },
  underline: {
    borderBottomWidth: 3,
    borderBottomColor: colors.TRANSPARENT,
    paddingVertical: dvs(14),
    alignItems: 'center',
  },
  underlineCurrent: { borderBottomColor: colors.PRIMARY_100 },
  label: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_100, textAlign: 'center' },
  labelCurrent: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_700, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: dvs(4),
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100 },
});
