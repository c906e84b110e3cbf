import { memo } from 'react';
import { Text, View } from 'react-native';

import { keyFactorStyles as styles } from './styles';

export interface CommonKeyFactorCardProps {
  /** What the factor is ("Your age"). */
  title: string;
  /** Her value of it ("57"); may be empty. */
  result: string;
  /** Why it matters for her phase. */
  description: string;
  testID?: string;
}

/** One key factor of a result: the factor and her value in bold, the explanation under it. */
export const CommonKeyFactorCard = memo(function CommonKeyFactorCard({
  title,
  result,
  description,
  testID,
}: CommonKeyFactorCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {/* The space stays when the result is empty, as the line is one text. */}
      <Text style={styles.cardTitle}>{`${title} ${result}`}</Text>
      <Text style={styles.cardDescription}>{description}</Text>
    </View>
  );
});
