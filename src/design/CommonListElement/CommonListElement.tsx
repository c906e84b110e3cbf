import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { fonts } from '../fonts';
import { ds } from '../scaling';

export interface CommonListElementProps {
  /** The bullet drawing. */
  icon: IconName;
  /** The text of the row. */
  text: string;
  /** Colour of the texts. */
  textColor?: string;
  /** Stroke of the bullet. */
  iconStroke?: string;
  /** Fill of the bullet. */
  iconFill?: string;
  /** Draws `text` in bold. */
  boldText?: boolean;
  /** A regular text after `text`, on the same lines. */
  additionalText?: string;
}

/** A row of a bullet list: an icon and a text. */
export const CommonListElement = memo(function CommonListElement({
  icon,
  text,
  textColor = colors.TEXT_100,
  iconStroke = colors.TEXT_100,
  iconFill = colors.TEXT_100,
  boldText = false,
  additionalText,
}: CommonListElementProps) {
  return (
    <View style={styles.row}>
      <View>
        <CommonSpacer multiplier={1} />
        <CommonIcon name={icon} width={24} height={24} stroke={iconStroke} fill={iconFill} />
      </View>
      <Text style={[styles.text, { color: textColor }]}>
        <Text style={boldText ? styles.bold : undefined}>{text}</Text>
        {additionalText ? ` ${additionalText}` : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    gap: ds(8),
  },
  text: {
    ...fonts.BODY_NORMAL_REGULAR,
    flex: 1,
  },
  bold: {
    ...fonts.BODY_NORMAL_BOLD,
  },
});
