import { StyleSheet, Text, View } from 'react-native';

import type { ProductDto } from '@/api/models/ProductDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { formatCost } from '../helpers/therapistTexts';

export interface ProductCardProps {
  /** The bookable product shown. */
  product: ProductDto;
  /** Whether she pays herself: only a known "yes" shows the price, anything else "free". */
  isUserPaying?: boolean;
  /** When given, a request button under the rows calls it with the product. */
  createRequestHandler?: (product: ProductDto) => void;
  /** The press-in of the request button: the booking's first step can start its read. */
  onRequestPressIn?: () => void;
  /** Rows straight on the page, without the card's fill and corners. */
  hideCardStyles?: boolean;
  testID?: string;
}

/** A session type: online, its length and its price (or free), optionally with a request button. */
export function ProductCard({
  product,
  isUserPaying,
  createRequestHandler,
  onRequestPressIn,
  hideCardStyles = false,
  testID,
}: ProductCardProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={[styles.column, !hideCardStyles && styles.card]} testID={testID}>
      <Row icon="camera" label={translations.CONSULT_ONLINE_APPOINTMENT} />
      {product.sessionLength ? (
        <Row
          icon="time24"
          label={translations.formatString(
            translations.CONSULT_EXPERT_CARD_SESSION_LENGTH,
            product.sessionLength,
          )}
        />
      ) : null}
      <Row
        icon="money_24"
        label={
          isUserPaying === true
            ? translations.formatString(
                translations.CONSULT_EXPERT_CARD_SESSION_COST,
                formatCost(product.price),
              )
            : translations.PRODUCT_FREE_FOR_YOU
        }
      />
      {createRequestHandler ? (
        <CommonButton
          height="medium"
          label={translations.CONSULT_REQUEST_BUTTON_TEXT}
          onClick={() => createRequestHandler(product)}
          onPressIn={onRequestPressIn}
          testID={testID ? `${testID}-request` : undefined}
        />
      ) : null}
    </View>
  );
}

function Row({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.row}>
      <CommonIcon
        name={icon}
        width={dvs(24)}
        height={dvs(24)}
        stroke={colors.NEUTRAL_400}
        fill={colors.NEUTRAL_400}
      />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: dvs(12) },
  card: {
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ds(12) },
  text: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100, flexShrink: 1 },
});
