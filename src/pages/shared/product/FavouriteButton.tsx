import type { AppNavigation } from '@/core/navigation/routes';
import { FavouriteIcon } from '@/ui-kit/media/ProductIcons';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

const RED = '#e11517';

export interface FavouriteRecord {
  pk?: unknown;
  product?: unknown;
}

export interface FavouriteButtonProps<P extends { pk?: unknown; name?: unknown }> {
  /** The product's favourite record; absent when it is not a favourite (or not known yet). */
  favourite?: FavouriteRecord;
  product: P;
  addToFavouriteHandler: (productPk: unknown, product: P) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: P) => void;
  navigation: AppNavigation;
  isLogin: boolean;
  /** The page's product is loading. */
  pending?: boolean;
  /** A favourite call is under way. */
  favouritePending?: boolean;
  className?: StylePath;
}

/**
 * The heart: filled red for a favourite, white otherwise. A member's press adds or removes the
 * favourite; a guest is sent to sign in and nothing is sent.
 */
export function FavouriteButton<P extends { pk?: unknown; name?: unknown }>({
  favourite,
  product,
  addToFavouriteHandler,
  removeFromFavouriteHandler,
  navigation,
  isLogin,
  pending = false,
  favouritePending = false,
  className = 'productDetail.favouriteButton.buttonContainer',
}: FavouriteButtonProps<P>) {
  const onPress = () => {
    if (!isLogin) {
      navigation.navigate('SignIn', { title: pageText('login', 'PAGE_TITLE') });
    } else if (favourite) {
      removeFromFavouriteHandler(favourite.pk, product);
    } else {
      addToFavouriteHandler(product?.pk, product);
    }
  };
  return (
    <TouchableOpacity
      testID="favourite-button"
      accessibilityLabel={pageLabel('product', favourite ? 'FAVOURITE_REMOVE_LABEL' : 'FAVOURITE_ADD_LABEL', {
        name: pageLabel(product?.name),
      })}
      className={className}
      disabled={pending || favouritePending}
      onPress={onPress}
    >
      <FavouriteIcon
        width={26}
        height={26}
        fillColor={favourite ? RED : '#fff'}
        borderColor={favourite ? RED : '#000'}
      />
    </TouchableOpacity>
  );
}
