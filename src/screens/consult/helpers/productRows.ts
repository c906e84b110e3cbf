import type { ProductDto } from '@/api/models/ProductDto';
import type { Translations } from '@/app/translations/localizedStrings';
import type { IconName } from '@/design/CommonIcon/Icons';

import { formatCost } from './therapistTexts';

export interface ProductRow {
  iconName: IconName;
  label: string;
}

/**
 * The session lines of a therapist card. Products without a length are left out; a single one
 * gets a length line and a price line, several one line each, shortest first. "Free" stands only
 * where she is known not to pay: an unknown paying flag shows the prices.
 */
export function therapistProductRows(
  products: readonly ProductDto[],
  isUserPaying: boolean | undefined,
  translations: Translations,
): ProductRow[] {
  const withLength = products.filter((product) => Boolean(product.sessionLength));
  const free = isUserPaying === false;
  if (withLength.length === 1) {
    const [product] = withLength as [ProductDto];
    return [
      {
        iconName: 'time16',
        label: translations.formatString(
          translations.CONSULT_EXPERT_CARD_SESSION_LENGTH,
          product.sessionLength!,
        ),
      },
      {
        iconName: 'money_16',
        label: free
          ? translations.PRODUCT_FREE_FOR_YOU
          : translations.formatString(
              translations.CONSULT_EXPERT_CARD_SESSION_COST,
              formatCost(product.price),
            ),
      },
    ];
  }
  return [...withLength]
    .sort((a, b) => a.sessionLength! - b.sessionLength!)
    .map((product) => ({
      iconName: 'calendar' as const,
      label: translations.formatString(
        free
          ? translations.CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_NO_COST
          : translations.CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_COST,
        product.sessionLength!,
        formatCost(product.price),
      ),
    }));
}
