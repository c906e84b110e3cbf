import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonButton, type CommonButtonVariant } from '../CommonButton/CommonButton';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonColorCardProps {
  title?: string;
  /** The body text. */
  subTitle?: string;
  /** An icon at the top, drawn 40 by 40. */
  iconName?: IconName;
  /** The named icon's line colour. */
  iconColor?: string;
  /** A ready-made element shown in place of the named icon. */
  iconElement?: ReactElement;
  /** The card's colour. */
  cardColor?: string;
  titleColor?: string;
  subTitleColor?: string;
  /** The button's label; without one there is no button. */
  buttonCaption?: string;
  buttonVariant?: CommonButtonVariant;
  buttonRightIcon?: IconName;
  onButtonClick?: () => void;
  /** Handle for tests. */
  testID?: string;
}

/** A coloured card with an icon, a title, a text and one button, placed between content. */
export const CommonColorCard = memo(function CommonColorCard({
  title,
  subTitle,
  iconName,
  iconColor,
  iconElement,
  cardColor = colors.NEUTRAL_400,
  titleColor = colors.TEXT_800,
  subTitleColor = colors.TEXT_900,
  buttonCaption,
  buttonVariant = 'secondary',
  buttonRightIcon,
  onButtonClick,
  testID,
}: CommonColorCardProps) {
  const icon =
    iconElement ??
    (iconName ? (
      <CommonIcon name={iconName} width={dvs(40)} height={dvs(40)} stroke={iconColor} />
    ) : null);
  return (
    <View style={[styles.card, { backgroundColor: cardColor }]} testID={testID}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <CommonSpacer multiplier={2} />
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <CommonSpacer multiplier={2} />
      <Text style={[styles.subTitle, { color: subTitleColor }]}>{subTitle}</Text>
      <CommonSpacer multiplier={6} />
      {buttonCaption ? (
        <CommonButton
          label={buttonCaption}
          variant={buttonVariant}
          rightIcon={buttonRightIcon}
          onClick={onButtonClick}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(24),
    paddingVertical: dvs(24),
    alignItems: 'stretch',
  },
  icon: { alignItems: 'center' },
  title: { ...fonts.BODY_LARGE_BOLD, textAlign: 'center' },
  subTitle: { ...fonts.BODY_NORMAL_REGULAR, textAlign: 'center' },
});
