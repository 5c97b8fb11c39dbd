/*
 * Builds the price text in a plain function, which can be called without rendering, and draws it
 * through the kit's Text.
 */
import { basePriceFormatter, getPriceWithCurrency, priceFormatter } from '@/core/utils/priceHelpers';
import type { ClassList, StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';

export interface PriceProps {
  price?: number | string;
  currency?: string;
  format?: number;
  className?: ClassList;
  defaultStyle?: StyleEntry;
}

/** The amount in the shop's money format with its currency label; a text holding "," is kept. */
export function priceText({
  price,
  currency,
  format,
}: Pick<PriceProps, 'price' | 'currency' | 'format'>): string {
  // "1,234.50" skips both formatters. Other amounts go to priceFormatter when `format` is given, 0
  // included, and to basePriceFormatter otherwise.
  const amount =
    price !== undefined && price !== null && String(price).includes(',')
      ? String(price)
      : format !== undefined
        ? priceFormatter(price, format)
        : basePriceFormatter(price);
  // An amount that comes back null or undefined becomes an empty text before the currency is
  // added.
  return getPriceWithCurrency(amount ?? '', currency);
}

export function Price({ price, currency, format, className = '', defaultStyle }: PriceProps) {
  return (
    <Text safelyTranslation className={className} defaultStyle={defaultStyle}>
      {priceText({ price, currency, format })}
    </Text>
  );
}
