import { useSelector } from 'react-redux';
import type { Amounts, Discount } from '../../data-containers/basket/BasketModel';
import type { RootState } from '../../core/store/storeTypes';
import { Button } from '../../ui-kit/forms/Button';
import { View } from '../../ui-kit/layout/View';
import { Price } from '../../ui-kit/shared/Price';
import { PriceText } from '../shared/product';
import { Text } from '../../ui-kit/text/Text';
import { pageText } from '../shared/pageText';

const text = (key: string) => pageText('basket', key);

export function TotalCount({ totalQuantity }: { totalQuantity: unknown }) {
  return (
    <View className="basket.totalCount.container">
      <Text className="basket.totalCount.text" textParams={{ totalQuantity }}>
        {text('ITEMS')}
      </Text>
    </View>
  );
}

/** The products' total before basket discounts, in the app's currency. */
export function TotalAmount({ totalQuantity, amounts }: { totalQuantity: unknown; amounts: Amounts }) {
  const code = useSelector((state: RootState) => state.currency?.currency?.code as string | undefined);
  return (
    <View className="basket.totalAmount.container">
      <View className="basket.totalAmount.labelWrapper">
        <Text className="basket.totalAmount.totalText" textParams={{ totalQuantity }}>
          {text('BASKET_TOTAL')}
        </Text>
      </View>
      <Price
        className="basket.totalAmount.priceText"
        price={amounts?.getTotalProductAmount}
        currency={code}
      />
    </View>
  );
}

/** Each named discount of the basket, its amount after a minus sign. */
export function Discounts({ discounts }: { discounts: Discount[] }) {
  return (
    <>
      {(discounts ?? [])
        .filter((discount) => typeof discount.text === 'string' && discount.text !== '')
        .map((discount, index) => (
          <View key={index} className="basket.discounts.container" testID="basket-discount">
            <View className="basket.discounts.labelWrapper">
              <Text safelyTranslation className="basket.discounts.discountText">
                {discount.text}
              </Text>
            </View>
            <View className="basket.discounts.priceContainer">
              <Text safelyTranslation className="basket.discounts.discountPriceText">
                -
              </Text>
              <PriceText className="basket.discounts.discountPriceText" price={discount.getDiscount} />
            </View>
          </View>
        ))}
    </>
  );
}

export function TotalPayable({ amounts }: { amounts: Amounts }) {
  return (
    <View className="basket.totalPayable.container">
      <View className="basket.totalPayable.labelWrapper">
        <Text className="basket.totalPayable.basketTotalText">{text('TOTAL_PAYABLE')}</Text>
      </View>
      <PriceText className="basket.totalAmount.basketTotalPriceText" price={amounts?.getTotalAmount} />
    </View>
  );
}

export function CheckoutButton({
  confirmBasket,
  disabled,
}: {
  confirmBasket: () => void;
  disabled?: boolean;
}) {
  return (
    <View className="basket.checkoutButton.buttonWrapper">
      <Button
        text={text('PLACE_ORDER')}
        onPress={confirmBasket}
        disabled={disabled}
        testID="basket-checkout"
      />
    </View>
  );
}
