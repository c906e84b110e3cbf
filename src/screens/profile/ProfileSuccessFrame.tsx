import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';

import { SUCCESS_ICON_SIZE, successStyles as styles } from './successStyles';

export interface ProfileSuccessFrameProps {
  /** The drawing above the title, at its own size. */
  icon: IconName;
  title: string;
  /** The paragraph under the title. */
  children: ReactNode;
  /** Caption of the one button at the bottom. */
  buttonLabel: string;
  onButtonPress: () => void;
  /** Handle for tests; the button's is this with "-button". */
  testID: string;
}

/** The profile's confirmation screens: a centred message and one button at the bottom. */
export function ProfileSuccessFrame({
  icon,
  title,
  children,
  buttonLabel,
  onButtonPress,
  testID,
}: ProfileSuccessFrameProps) {
  return (
    <CommonSafeArea backgroundName="background3" testID={testID}>
      <View style={styles.message}>
        <CommonIcon name={icon} width={SUCCESS_ICON_SIZE} height={SUCCESS_ICON_SIZE} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{children}</Text>
      </View>
      <View style={styles.bottom}>
        <CommonButton label={buttonLabel} onClick={onButtonPress} testID={`${testID}-button`} />
      </View>
    </CommonSafeArea>
  );
}
