import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';

import { selectorStyles as styles } from './styles';

/** The row a selector tab shows when the range has nothing to choose from. */
export function EmptySelectorRow({ text }: { text: string }) {
  return (
    <View style={styles.emptyRow} testID="selector-empty">
      <CommonIcon name="list" stroke={colors.TEXT_400} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
