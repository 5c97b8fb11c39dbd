import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { pageLabel, pageText } from '@/pages/shared/pageText';
import { type FavouriteButtonProps } from '@/pages/shared/product';

const F = 'productDetail.favouriteButton';

/**
 * The outfit's heart drawn with the icon font. It reads itself whether a shopper is signed in: a
 * member's press adds or removes the favourite, a guest is sent to sign in and nothing is sent.
 */
export function CombineFavouriteButton<P extends { pk?: unknown }>({
  favourite,
  product,
  addToFavouriteHandler,
  removeFromFavouriteHandler,
  navigation,
  pending = false,
  favouritePending = false,
}: Omit<FavouriteButtonProps<P>, 'isLogin' | 'className'>) {
  const isLogin = useSelector((state: RootState) => Boolean(state.auth?.auth?.user));
  const active = Boolean(favourite);
  const onPress = () => {
    if (!isLogin) navigation.navigate('SignIn', { title: pageText('login', 'PAGE_TITLE') });
    else if (favourite) removeFromFavouriteHandler(favourite.pk, product);
    else addToFavouriteHandler(product?.pk, product);
  };
  return (
    <TouchableOpacity
      className={[`${F}.buttonContainer`, active ? `${F}.buttonContainerActive` : '']}
      disabled={pending || favouritePending}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pageLabel('favourite', 'PAGE_TITLE')}
      accessibilityState={{ selected: active, disabled: pending || favouritePending }}
      testID="combine-favourite-button"
    >
      <Icon
        name={active ? 'favourite-full' : 'favourite-empty'}
        className={[`${F}.buttonContent`, active ? `${F}.buttonContentActive` : '']}
      />
    </TouchableOpacity>
  );
}
