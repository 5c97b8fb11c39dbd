/*
 * Draws one block per order line, with its own amounts worked out from unit price and quantity. It
 * shows every line it is given, so the caller must first take out lines that are no product, such
 * as the cash-on-delivery fee. Optional parts (picture, name, variants, retail price) drop out
 * when their data is missing, while quantity and price are drawn for each line.
 */
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import type { OrderItem } from '@/data-containers/checkout/CheckoutModel';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { lineTotal, pieceCount } from '@/pages/orders/orderFormat';
import { soldBelowRetail } from './successRules';

const O = 'checkoutSuccess.views.orderItems';
const text = (key: TextKey<'checkout'>) => pageText('checkout', key);

/**
 * Each row holds the attribute key, which doubles as the label's text key, then the value's text
 * key, then the parameter name that the value text fills in. A new variant needs all three to
 * agree with the texts.
 */
const VARIANTS = [
  ['SIZE', 'SIZE_VALUE', 'size'],
  ['SECONDARY_SIZE', 'SECONDARY_SIZE_VALUE', 'secondarySize'],
  ['COLOR', 'COLOR_VALUE', 'color'],
] as const;

/** The confirmed order's items: picture, name, variants and price (a reduced price in red). */
export function CheckoutSuccessOrderItems({ orderItems }: { orderItems: OrderItem[] }) {
  return (
    <View className={`${O}.container`}>
      {orderItems.map((item, index) => {
        // The currency is read per line, not from the order.
        const currency = item.currency?.label as string | undefined;
        const retail = item.attributes?.retailPrice;
        // Compares unit prices, so the quantity plays no part in the decision; only the amounts
        // shown are multiplied. Two pieces at 549.90 show 1,099.80, and a higher retail price
        // would be doubled in the same way beside it.
        const reduced = soldBelowRetail(item.price, retail);
        // The line's own amount: its unit price times its pieces.
        const total = lineTotal(item.price, item.quantity) ?? (item.price as string);
        return (
          <View key={String(item.id ?? index)} className={`${O}.itemContainer`} testID="success-order-item">
            {item.image ? (
              <Image className={`${O}.image`} source={{ uri: thumbnailImageUrl(item.image, 300, 350) }} />
            ) : null}
            <View className={`${O}.itemProperties`}>
              {item.name ? (
                <Text safelyTranslation numberOfLines={3} className={`${O}.itemName`}>
                  {item.name}
                </Text>
              ) : null}
              {VARIANTS.map(([label, value, param]) => {
                // An absent or empty attribute leaves out its whole row, label included.
                const attribute = item.attributes?.[label];
                return attribute ? (
                  <View key={label} className={`${O}.itemRow`}>
                    <Text className={`${O}.itemVariantLabel`}>{text(label)}</Text>
                    <Text className={`${O}.itemVariantValue`} textParams={{ [param]: attribute }}>
                      {text(value)}
                    </Text>
                  </View>
                ) : null;
              })}
              <View className={`${O}.itemRow`} testID="success-item-quantity">
                <Text className={`${O}.itemVariantLabel`}>{text('QUANTITY')}</Text>
                <Text
                  className={`${O}.itemVariantValue`}
                  textParams={{ quantity: String(pieceCount([item])) }}
                >
                  {text('QUANTITY_VALUE')}
                </Text>
              </View>
              <View className={`${O}.priceContainer`}>
                {reduced ? (
                  <Price
                    className={`${O}.itemRetailPrice`}
                    price={lineTotal(retail, item.quantity) ?? retail}
                    currency={currency}
                  />
                ) : null}
                <Price
                  className={reduced ? [`${O}.itemPrice`, `${O}.itemPriceRed`] : `${O}.itemPrice`}
                  price={total}
                  currency={currency}
                />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
