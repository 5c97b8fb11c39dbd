import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { ProductLike } from '@/pages/productDetail/header/productFields';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.addToCartButton';

/**
 * The bar that starts an add to the basket. A product out of stock has none; one without stock
 * information is sold only in the shops, and its bar cannot be pressed.
 */
export function AddToCartButton({
  product,
  pending,
  onPress,
}: {
  product: ProductLike;
  pending: boolean;
  onPress: () => void;
}) {
  const { inStock } = product;
  if (inStock !== true && inStock !== null) return null;
  const shopsOnly = inStock === null;
  return (
    <View>
      <TouchableOpacity
        className={`${NS}.buttonContainer`}
        disabled={pending || shopsOnly}
        onPress={onPress}
        testID="add-to-cart-button"
      >
        <Icon name="basket-stroke" className={`${NS}.icon`} />
        <Text className={`${NS}.buttonText`}>
          {pageText('product', shopsOnly ? 'ADD_TO_CART_DISABLED' : 'ADD_TO_CART')}
        </Text>
      </TouchableOpacity>
      {pending ? <Spinner transparent color="black" /> : null}
    </View>
  );
}
