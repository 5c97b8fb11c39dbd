/*
 * Draws the coupon box and gathers the messages shown under its field. The typed code lives in
 * local state and leaves through handleDiscount, on submit, apply or remove. The outcome comes
 * back through props: voucherCode decides whether the remove button shows, while validation and
 * apiError are merged by couponMessages, which the gift voucher box uses too. Whether the box
 * starts folded depends on the shop having a text for its toggle.
 */
import { turkishUpperCase } from '@/core/utils/textHelpers';
import { memo, useState } from 'react';
import { LanguageService } from '@/core/language';
import { Input } from '@/ui-kit/forms/Input';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { pageLabel } from '@/ui-kit/utils/labels';

const C = 'basket.couponCode';
const text = (key: TextKey<'basket'>) => pageText('basket', key);

/**
 * Brings a field to a list whatever its shape: an array stays as it is, a single value is wrapped,
 * and undefined, null or an empty string give an empty list.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : value ? [value] : []);

/** The code's client messages (text entries, translated here) and then the backend's own. */
export function couponMessages(validation: Record<string, unknown>, apiError: Record<string, unknown>) {
  // Strings pass as they are and other entries go through translation. The filter comes after that
  // step, so an entry whose translation is not a non-empty string drops out too. A discount of "A"
  // with nonFieldErrors ["B", ""] gives ["A", "B"].
  return [...listOf(validation?.discount), ...listOf(apiError?.nonFieldErrors)]
    .map((message) => (typeof message === 'string' ? message : LanguageService.translate(message)))
    .filter((message): message is string => typeof message === 'string' && message !== '');
}

/**
 * Also the base of the gift voucher box's props, which narrows handleDiscount to the code alone.
 */
export interface CouponCodeProps {
  voucherCode?: string;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  /**
   * Without the second argument the code is to be applied; true asks for its removal.
   */
  handleDiscount: (code: string, remove?: boolean) => void;
}

/** The coupon box: the code field, apply, and remove while a code is applied. */
export const CouponCode = memo(function CouponCode({
  voucherCode,
  validation,
  apiError,
  handleDiscount,
}: CouponCodeProps) {
  // voucherCode only fills the field at the first render. A later change of the prop shows or
  // hides the remove button but leaves the typed text alone.
  const [code, setCode] = useState(voucherCode ?? '');
  // Translated here only to learn whether the text is empty; the toggle itself draws the
  // untranslated entry through Text.
  const toggleText = LanguageService.translate(text('HAS_DISCOUNT_CODE'));
  const hasToggle = typeof toggleText === 'string' && toggleText !== '';
  // Without a toggle there would be nothing to open the box with, so it starts open. Like any
  // initial state this is read once, at the first render.
  const [open, setOpen] = useState(!hasToggle);
  return (
    <View className={`${C}.container`}>
      {hasToggle ? (
        <TouchableOpacity className={`${C}.toogleButtonWrapper`} onPress={() => setOpen(!open)}>
          <Text className={`${C}.basketDiscountText`}>{text('HAS_DISCOUNT_CODE')}</Text>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <View
          className={
            hasToggle ? [`${C}.inputContainer`, `${C}.inputContainerMarginTop`] : `${C}.inputContainer`
          }
        >
          <View className={`${C}.inputWrapper`}>
            <Input
              className={`${C}.input`}
              value={code}
              autoCapitalize="characters"
              onChangeText={setCode}
              onSubmitEditing={() => handleDiscount(turkishUpperCase(code))}
              accessibilityLabel={pageLabel(text('DISCOUNT_LABEL'))}
              validationClassName={`${C}.inputValidationText`}
              validation={couponMessages(validation, apiError)}
              testID="basket-coupon-input"
            />
          </View>
          <View className={`${C}.inputButton`}>
            <TouchableOpacity
              className={`${C}.button`}
              onPress={() => handleDiscount(code)}
              testID="basket-coupon-apply"
            >
              <Text className={`${C}.buttonText`}>{text('DISCOUNT_BUTTON')}</Text>
            </TouchableOpacity>
          </View>
          {voucherCode ? (
            <View className={`${C}.inputButton`}>
              <TouchableOpacity
                className={`${C}.removeButton`}
                onPress={() => handleDiscount(code, true)}
                testID="basket-coupon-remove"
              >
                <Text className={`${C}.removeButtonText`}>{text('DISCOUNT_REMOVE_BUTTON')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
