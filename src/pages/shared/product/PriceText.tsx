import { getPriceWithCurrency, priceFormatter } from '@/core/utils/priceHelpers';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';

export interface PriceTextProps {
  /** The price as it is to show, or a backend value when a `format` mode is given. */
  price?: string | number;
  /** A currency code; its label comes from the currency table, or the current currency's label. */
  currency?: string;
  className?: ClassList;
  /** A price format mode (1 or 2); 0 and none show the price as given. */
  format?: number;
}

/** The text of a price with its currency label. */
function priceWithCurrency({ price, currency, format }: Omit<PriceTextProps, 'className'>): string {
  const amount = format ? priceFormatter(price, format) : price;
  return getPriceWithCurrency(amount === undefined || amount === null ? '' : String(amount), currency);
}

/** A price with its currency label, the label placed as the currency table says. */
export function PriceText({ price, currency, className = '', format }: PriceTextProps) {
  return (
    <Text safelyTranslation className={className}>
      {priceWithCurrency({ price, currency, format })}
    </Text>
  );
}
