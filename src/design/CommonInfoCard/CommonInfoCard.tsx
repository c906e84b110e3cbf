import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonButton } from '../CommonButton/CommonButton';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonInfoCardProps {
  /** The icon at the top left; `idea` when not given. */
  icon?: IconName;
  /** Bold first line. */
  title?: string;
  /** The hint: a text, or texts with a link nested in it. */
  subtitle: ReactNode;
  /** A second paragraph under the hint. */
  subtitle2?: string;
  /** Caption of the button; the button shows only with `onButtonPress`. */
  buttonLabel?: string;
  /** Run on the button. */
  onButtonPress?: () => void;
}

const ICON_SIZE = dvs(24);

/** A framed hint on a pale blue ground, with an icon, texts and an optional button. */
export const CommonInfoCard = memo(function CommonInfoCard({
  icon = 'idea',
  title,
  subtitle,
  subtitle2,
  buttonLabel,
  onButtonPress,
}: CommonInfoCardProps) {
  return (
    <View style={styles.card} testID="info-card">
      <CommonIcon name={icon} width={ICON_SIZE} height={ICON_SIZE} stroke={colors.PRIMARY_100} />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.subtitle}>{subtitle}</Text>
        {subtitle2 ? (
          <>
            <CommonSpacer multiplier={2} />
            <Text style={styles.subtitle}>{subtitle2}</Text>
          </>
        ) : null}
        {buttonLabel && onButtonPress ? (
          <>
            <CommonSpacer multiplier={4} />
            <View style={styles.buttonRow}>
              <CommonButton
                label={buttonLabel}
                onClick={onButtonPress}
                height="medium"
                paddingHorizontal={40}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: ds(12),
    backgroundColor: colors.PRIMARY_400,
    borderWidth: 1,
    borderColor: colors.PRIMARY_100,
    borderRadius: RADIUS_16,
    padding: dvs(16),
  },
  texts: {
    flex: 1,
    gap: dvs(4),
  },
  title: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_700,
    textAlign: 'left',
  },
  subtitle: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_700,
    textAlign: 'left',
  },
  buttonRow: {
    alignItems: 'flex-end',
  },
});
