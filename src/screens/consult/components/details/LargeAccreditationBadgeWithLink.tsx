import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { fonts } from '@/design/fonts';
import { ds } from '@/design/scaling';

export interface LargeAccreditationBadgeWithLinkProps {
  /** Opens what the accreditation means; only the link text reacts. */
  onDetailsPress: () => void;
  /** What she is accredited as. */
  descriptionText: string;
  /** The accrediting body, in bold; no link without it. */
  linkText?: string;
}

/** A check badge with her accreditation, the accrediting body as a link. */
export function LargeAccreditationBadgeWithLink({
  onDetailsPress,
  descriptionText,
  linkText,
}: LargeAccreditationBadgeWithLinkProps) {
  return (
    <View style={styles.row}>
      <CommonIcon name="checkBadge" width={ds(24)} height={ds(24)} stroke={colors.PRIMARY_100} />
      <Text style={styles.text}>
        {descriptionText}{' '}
        {linkText ? (
          <Text
            style={styles.link}
            onPress={onDetailsPress}
            accessibilityRole="link"
            suppressHighlighting
            testID="accreditation-link"
          >
            {' '}
            {linkText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ds(8) },
  text: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, flexShrink: 1 },
  link: { ...fonts.BODY_SMALL_BOLD, color: colors.PRIMARY_100 },
});
