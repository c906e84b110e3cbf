import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/design/colors';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import { CommonBackground } from '@/design/CommonBackground/CommonBackground';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { dvs } from '@/design/scaling';

import { styles } from './styles';

export interface PendingScreenFrameProps {
  /** The screen's title, already translated. */
  title: string;
  /** Drawing shown in the badge above the title. */
  icon: IconName;
  /** Backdrop of the frame. */
  background: BackgroundName;
  /** Test id of the frame. */
  testID?: string;
  /** Content that already works here, in place of the large soft card. */
  children?: ReactNode;
  /** The content scrolls (a list longer than the screen), without the two small soft cards. */
  scrolls?: boolean;
}

/**
 * The designed frame a place of the app shows while its own screen is still being built: the
 * backdrop, a badge with the place's icon and its title, and two soft cards where content goes.
 */
export function PendingScreenFrame({
  title,
  icon,
  background,
  testID,
  children,
  scrolls = false,
}: PendingScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const heading = (
    <>
      <View style={styles.badge}>
        <CommonIcon name={icon} stroke={colors.PRIMARY_100} width={dvs(28)} height={dvs(28)} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
  return (
    <View style={styles.screen} testID={testID}>
      <CommonBackground name={background} />
      {scrolls ? (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            styles.scrollContent,
            { paddingTop: insets.top + dvs(48), paddingBottom: insets.bottom + dvs(32) },
          ]}
          showsVerticalScrollIndicator={false}
        >
          {heading}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, { paddingTop: insets.top + dvs(48) }]}>
          {heading}
          {children ?? <View style={styles.cardLarge} />}
          <View style={styles.cardRow}>
            <View style={styles.cardSmall} />
            <View style={styles.cardSmall} />
          </View>
        </View>
      )}
    </View>
  );
}
