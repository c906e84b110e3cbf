import { View } from 'react-native';

import { scoreDetailStyles as styles } from './styles';

/** The mark of an answer that counted as a menopause indicator; the same wherever it is drawn. */
export function IntakeIndicatorDot({ testID }: { testID?: string }) {
  return <View style={styles.indicatorDot} testID={testID ?? 'indicator-dot'} />;
}
