import { Text, View } from 'react-native';

import { styles } from './styles';
import { CommonButton } from '../CommonButton/CommonButton';

export interface OverviewEmptySectionProps {
  /** Says that nothing of this kind was logged. */
  text: string;
  /** Caption of the button that adds it. */
  buttonLabel: string;
  /** Opens the log on the matching tab. */
  onAdd: () => void;
  /** Handle for tests. */
  testID: string;
}

/** A section with nothing logged: a quiet line and a small button to add it. */
export function OverviewEmptySection({
  text,
  buttonLabel,
  onAdd,
  testID,
}: OverviewEmptySectionProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{text}</Text>
      <CommonButton
        variant="text"
        height="small"
        leftIcon="plus"
        label={buttonLabel}
        onClick={onAdd}
        selfAlign="flex-start"
        paddingHorizontal={0}
        testID={`${testID}-add`}
      />
    </View>
  );
}
