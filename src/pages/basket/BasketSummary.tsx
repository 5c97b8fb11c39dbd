/*
 * Draws the rows of a basket summary: counts, product total, discounts, amount to pay and the
 * order button. The figures come in through props and go to Price or PriceText as they are, so
 * nothing here calculates. ProductsTotal is the shared row behind TotalAmount and SubTotalPrice,
 * which differ only in the label they put inside it and in the test id. It is also the one place
 * that reads the store, for the currency code. Labels are looked up by key in the basket texts,
 * and their placeholders are filled through textParams.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { Amounts, Discount } from '@/data-containers/basket/BasketModel';
import type { RootState } from '@/core/store/storeTypes';
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Price } from '@/ui-kit/shared/Price';
import { PriceText } from '@/pages/shared/product';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';

const text = (key: TextKey<'basket'>) => pageText('basket', key);
/**
 * Both steps are optional, so a state without a currency yet gives undefined instead of throwing
 * during a render.
 */
const appCurrency = (state: RootState) => state.currency?.currency?.code;

/**
 * The quantity is typed unknown because it is only handed to the label's placeholder; no
 * arithmetic is done on it here.
 */
export function TotalCount({ totalQuantity }: { totalQuantity: unknown }) {
  return (
    <View className="basket.totalCount.container">
      <Text className="basket.totalCount.text" textParams={{ totalQuantity }}>
        {text('ITEMS')}
      </Text>
    </View>
  );
}

/** A line of the products' total before basket discounts, in the app's currency, beside its label. */
function ProductsTotal({
  amounts,
  testID,
  children,
}: {
  /**
   * Typed as required, yet read with optional chaining below, so a basket whose amounts have not
   * arrived still draws its label with an undefined price.
   */
  amounts: Amounts;
  testID?: string;
  children: ReactNode;
}) {
  const code = useSelector(appCurrency);
  return (
    <View className="basket.totalAmount.container" testID={testID}>
      <View className="basket.totalAmount.labelWrapper">{children}</View>
      <Price
        className="basket.totalAmount.priceText"
        price={amounts?.getTotalProductAmount}
        currency={code}
      />
    </View>
  );
}

/** The products' total before basket discounts, with the number of products in its label. */
export function TotalAmount({ totalQuantity, amounts }: { totalQuantity: unknown; amounts: Amounts }) {
  return (
    <ProductsTotal amounts={amounts}>
      <Text className="basket.totalAmount.totalText" textParams={{ totalQuantity }}>
        {text('BASKET_TOTAL')}
      </Text>
    </ProductsTotal>
  );
}

/** Each named discount of the basket, its amount after a minus sign. */
export function Discounts({ discounts }: { discounts: Discount[] }) {
  // A missing list counts as empty. Entries without a non-empty string text are dropped before the
  // rows are numbered, so the keys count only the rows shown: texts "A", "" and "B" give two rows
  // with keys 0 and 1. The minus sign is a text of its own, separate from the amount that
  // PriceText formats.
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

/**
 * Reads getTotalAmount, not the getTotalProductAmount of ProductsTotal, so the two rows can show
 * different figures. Its price takes a class from the totalAmount family, so restyling that family
 * reaches this row as well.
 */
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

/**
 * Holds no state of its own: the caller decides what confirming does and when the button is
 * disabled.
 */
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

/** The products' total, its label followed by the number of products in the singular or plural. */
export function SubTotalPrice({ quantity, amounts }: { quantity: unknown; amounts: Amounts }) {
  // Number() is needed because the quantity may arrive as a string: "3" becomes 3 and takes the
  // plural. 0 and 1 take the singular, and so does undefined, since it becomes NaN and NaN > 1 is
  // false.
  const count = text(Number(quantity) > 1 ? 'SUB_TOTAL_PRICE_PLURAL' : 'SUB_TOTAL_PRICE_SINGULAR');
  return (
    <ProductsTotal amounts={amounts} testID="sub-total-price">
      {/* The label's own count placeholder gets the same number, so it never shows raw. */}
      <Text className="basket.totalAmount.totalText" textParams={{ totalQuantity: quantity }}>
        {text('BASKET_TOTAL')}{' '}
        <Text className="basket.totalAmount.totalText" textParams={{ quantity }}>
          {count}
        </Text>
      </Text>
    </ProductsTotal>
  );
}

/** The number of products under its label, in the singular or plural form. */
export function SummaryTotalCount({ totalQuantity }: { totalQuantity: unknown }) {
  // Prefix of the class names below. The form is chosen as in SubTotalPrice, so a quantity of 1
  // gives the singular and 2 the plural, while the number itself reaches the text through
  // textParams.
  const S = 'basket.views.summaryTotalCount';
  return (
    <View className={`${S}.container`} testID="summary-total-count">
      <Text className={`${S}.label`}>{text('SUMMARY_TOTAL_COUNT_LABEL')}</Text>
      <Text className={`${S}.value`} textParams={{ totalQuantity }}>
        {text(Number(totalQuantity) > 1 ? 'SUMMARY_TOTAL_COUNT_PLURAL' : 'SUMMARY_TOTAL_COUNT_SINGULAR')}
      </Text>
    </View>
  );
}

/** The amount to pay under the word "total". */
export function TotalPrice({ amounts }: { amounts: Amounts }) {
  // Shows the same figure as TotalPayable, but through Price and with class names from its own
  // family, so the two can be styled apart.
  const T = 'basket.views.totalPrice';
  return (
    <View className={`${T}.container`} testID="total-price">
      <View className={`${T}.textContainer`}>
        <Text className={`${T}.label`}>{text('TOTAL')}</Text>
        <Price className={`${T}.value`} price={amounts?.getTotalAmount} />
      </View>
    </View>
  );
}
