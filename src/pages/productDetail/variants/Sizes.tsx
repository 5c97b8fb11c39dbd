import type { AppNavigation } from '@/core/navigation/routes';
import { useState } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { ProductLike } from '@/pages/productDetail/header/productFields';
import type { PickerProps } from './pick';
import { RequiredVariant } from './RequiredVariant';
import { SizePickerModal } from './SizePickerModal';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.variants.sizes';
/** The selected variant's stock at or below which its size is about to sell out. */
const RUNNING_OUT_STOCK = 2;

export interface SizesProps extends PickerProps {
  product: ProductLike;
  navigation: AppNavigation;
  /** The prompt in the row while no size is chosen. */
  pickerTitle?: unknown;
  /** The missing-variant modal's: the list is shown, its close and its prompt. */
  visible?: boolean;
  validationReset?: () => void;
  validationTitle?: unknown;
}

/** True when the product's selected variant is about to sell out. */
export function isRunningOut(stock: unknown): boolean {
  return typeof stock === 'number' && stock <= RUNNING_OUT_STOCK;
}

/**
 * A size group: on the page, a row with the chosen size that opens the size list; in the
 * missing-variant modal, the size list itself under its prompt.
 */
export function Sizes({
  data,
  status,
  variantSelection,
  product,
  navigation,
  pickerTitle,
  visible = false,
  validationReset = () => {},
  validationTitle,
}: SizesProps) {
  const [sizePicker, setSizePicker] = useState(false);
  const [guideVisible, setGuideVisible] = useState(false);
  const list = (shown: boolean, close: () => void, onPick: () => void, title?: unknown) => (
    <SizePickerModal
      visible={shown}
      close={close}
      validationTitle={title}
      sizeTableVisible={guideVisible}
      sizeTableChangeStatus={setGuideVisible}
      selectVariant={(option) => {
        variantSelection(data.key, option.value, status);
        onPick();
      }}
      navigation={navigation}
      data={data}
      product={product}
    />
  );
  return (
    <View className={`${NS}.container`} testID={`variant-${String(data.key)}`}>
      <View className={`${NS}.titleSeperator`} />
      {status === 'modal' ? (
        list(visible, validationReset, () => {}, validationTitle)
      ) : (
        <>
          <View className={[`${NS}.pickerContainer`, `${NS}.mh30`]}>
            <TouchableOpacity
              className={`${NS}.pickerWrapper`}
              testID={`size-picker-${String(data.key)}`}
              onPress={() => setSizePicker((open) => !open)}
            >
              {data.selectedVariantLabel ? (
                <Text
                  safelyTranslation
                  className={[`${NS}.pickerTitle`, `${NS}.buttonTextSelected`]}
                  testID="size-picker-value"
                >
                  {String(data.selectedVariantLabel)}
                </Text>
              ) : (
                <Text className={`${NS}.pickerTitle`}>{pickerTitle}</Text>
              )}
              <View className={`${NS}.pickerIconContainer`}>
                <Icon name="down-arrow" className={`${NS}.pickerIcon`} />
              </View>
            </TouchableOpacity>
          </View>
          {sizePicker
            ? list(
                true,
                () => setSizePicker(false),
                () => setSizePicker((open) => !open),
              )
            : null}
        </>
      )}
      <RequiredVariant shown={data.validation} namespace={NS} />
      {isRunningOut(product.stock) ? (
        <View className={`${NS}.runningOutTextContainer`} testID="running-out">
          <Icon name="hizliteslimat" className={`${NS}.runningOutIcon`} />
          <Text className={`${NS}.runningOutText`}>{pageText('product', 'RUNNING_OUT_SIZE')}</Text>
        </View>
      ) : null}
    </View>
  );
}
