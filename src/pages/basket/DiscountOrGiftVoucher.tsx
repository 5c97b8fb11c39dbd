/*
 * Draws a voucher box that keeps the typed code in local state and passes it to the caller when
 * the add button is pressed. It shares its props and its message list with the coupon box, but has
 * no toggle and no way to remove a code. The messages stand in a Validation below the whole row,
 * not inside the field.
 */
import { useState } from 'react';
import { Input } from '@/ui-kit/forms/Input';
import { Validation } from '@/ui-kit/forms/Validation';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel, pageText, type TextKey } from '@/pages/shared/pageText';
import { couponMessages, type CouponCodeProps } from './CouponCode';

const V = 'basket.views.discountOrGiftVoucher';
const text = (key: TextKey<'basket'>) => pageText('basket', key);
/**
 * Gives the wording for accessibility labels, while text gives the entry that Text draws; both
 * take the same keys.
 */
const label = (key: TextKey<'basket'>) => pageLabel('basket', key);

/** A voucher box: its title, the code field with the code's messages, and an add button. */
export function DiscountOrGiftVoucher({
  voucherCode,
  validation,
  apiError,
  handleDiscount,
}: Omit<CouponCodeProps, 'handleDiscount'> & { handleDiscount: (code: string) => void }) {
  // The prop only seeds the field: a voucherCode that changes later does not replace what has been
  // typed.
  const [code, setCode] = useState(voucherCode ?? '');
  // The box's title also serves as the field's accessible name, so a screen reader announces the
  // wording that is on the screen.
  const title = label('DISCOUNT_OR_GIFT_VOUCHER_TITLE');
  return (
    <View className={`${V}.container`} testID="gift-voucher">
      <View className={`${V}.form`}>
        <Text className={`${V}.title`}>{text('DISCOUNT_OR_GIFT_VOUCHER_TITLE')}</Text>
        <View className={`${V}.formContainer`}>
          <Input
            className={`${V}.input`}
            value={code}
            onChangeText={setCode}
            accessibilityLabel={title}
            testID="gift-voucher-input"
          />
          <TouchableOpacity
            className={`${V}.button`}
            onPress={() => handleDiscount(code)}
            accessibilityRole="button"
            accessibilityLabel={label('DISCOUNT_OR_GIFT_VOUCHER_BUTTON')}
            testID="gift-voucher-add"
          >
            <Text className={`${V}.buttonText`}>{text('DISCOUNT_OR_GIFT_VOUCHER_BUTTON')}</Text>
          </TouchableOpacity>
        </View>
        <Validation validation={couponMessages(validation, apiError)} />
      </View>
    </View>
  );
}
