import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonButton } from '../CommonButton/CommonButton';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { BORDER_DEFAULT_WIDTH, RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonWarningCardProps {
  /** The warning itself, in bold. */
  title: string;
  /** What it means for the user. */
  description: string;
  /** Caption of the button under the texts; no button without it. */
  buttonText?: string;
  /** Runs on a press of the button; no button without it. */
  onClickButton?: () => void;
  /** Handle for tests. */
  testID?: string;
}

const ICON_SIZE = 20;

/** A soft orange card that draws attention to something the user may want to act on. */
export const CommonWarningCard = memo(function CommonWarningCard({
  title,
  description,
  buttonText,
  onClickButton,
  testID = 'common-warning-card',
}: CommonWarningCardProps) {
  return (
    <View style={styles.card} testID={testID} accessibilityRole="alert">
      <CommonIcon
        name="warning"
        width={ds(ICON_SIZE)}
        height={ds(ICON_SIZE)}
        stroke={colors.WARNING_100}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {buttonText && onClickButton ? (
          <View style={styles.button}>
            <CommonButton
              variant="text"
              height="small"
              label={buttonText}
              rightIcon="arrowRight"
              onClick={onClickButton}
              selfAlign="flex-start"
              paddingHorizontal={0}
              testID={`${testID}-button`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: ds(12),
    padding: ds(16),
    backgroundColor: colors.WARNING_600,
    borderColor: colors.WARNING_100,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderRadius: RADIUS_16,
  },
  texts: {
    flex: 1,
    gap: dvs(4),
  },
  title: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_100,
  },
  description: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
  },
  button: {
    marginTop: dvs(4),
  },
});
