import { Pressable, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonSwitch } from '@/design/CommonSwitch/CommonSwitch';

import { ICON_SIZE, styles } from './styles';
import type { ProfileMenuItem } from './useProfileScreen';

/** A section's heading: its icon and bold title over a divider. */
export function ProfileSectionHeader({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <CommonIcon name={icon} width={ICON_SIZE} height={ICON_SIZE} stroke={colors.PRIMARY_100} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The rows of one menu, each opening its screen. */
export function ProfileMenuList({ items, testID }: { items: ProfileMenuItem[]; testID: string }) {
  return (
    <View>
      {items.map((item, index) => (
        <Pressable
          key={item.title}
          style={({ pressed }) => [styles.menuItem, pressed && styles.pressed]}
          onPress={item.onPress}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`${testID}-${index}`}
        >
          <Text style={styles.menuItemTitle}>{item.title}</Text>
          <CommonIcon name="chewronRight" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      ))}
    </View>
  );
}

interface ProfileSwitchRowProps {
  /** The row's title. */
  title: string;
  /** What the switch turns on or off. */
  description: string;
  /** The stored value. */
  value: boolean;
  /** Sends the new value. */
  onChange: (value: boolean) => void;
  /** Handle for tests. */
  testID: string;
}

/** A notification switch with its title and description. */
export function ProfileSwitchRow({
  title,
  description,
  value,
  onChange,
  testID,
}: ProfileSwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={styles.switchTitle}>{title}</Text>
        <Text style={styles.switchDescription}>{description}</Text>
      </View>
      <CommonSwitch value={value} onChange={onChange} testID={testID} />
    </View>
  );
}
