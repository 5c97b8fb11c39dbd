import { LanguageService } from '@/core/language';
import { priceFormatter } from '@/core/utils/priceHelpers';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

interface PriceLineProps {
  price: unknown;
  retailPrice: unknown;
  /** The class path of the widget's rule set ("homePage.widgets.trends"). */
  prefix: SheetsWith<'price' | 'retailPrice'>;
}

const amount = (value: unknown) =>
  `${priceFormatter(value as string, 1) ?? ''} ${String(LanguageService.translate(pageText('app', 'CURRENCY_SYMBOL')) ?? '')}`;

/** The price of a widget product, after its struck-through retail price when the two differ. */
export function PriceLine({ price, retailPrice, prefix }: PriceLineProps) {
  if (price === undefined || price === null || price === '' || price === 0) return null;
  const showRetail =
    retailPrice !== undefined && retailPrice !== null && retailPrice !== '' && retailPrice !== price;
  return (
    <>
      {showRetail ? (
        <Text safelyTranslation decorationLine="line" className={`${prefix}.retailPrice`}>
          {amount(retailPrice)}
        </Text>
      ) : null}
      <Text safelyTranslation className={`${prefix}.price`}>
        {amount(price)}
      </Text>
    </>
  );
}
