/*
 * Draws a horizontal strip of product cards, each of which opens the product, adds it to the cart
 * or toggles it as a favourite. The outer widget waits for the fetch and mounts the list only when
 * there are products. The list then owns a copy of them in state, where favourite statuses are
 * merged in by product key. Hearts receive their card and a setter from the list, so a press and
 * the status request both write to that one state. Quick add picks between a direct add, a
 * separate page and a sheet.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isCombineType } from '@/configuration/integrationMaps/combineType';
import quickShopContainer from '@/data-containers/quickShop';
import { Registry } from '@/core/Registry';
import type { Dispatch, RootState } from '@/core/store/storeTypes';
import { openSnackBar } from '@/core/snackBar';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import {
  PRODUCTS_IMAGE_HEIGHT,
  PRODUCTS_IMAGE_WIDTH,
  productsSizes,
} from '@/styles/homePage/widgets/products';
import { chosenProductPage, OpenQuickAdd } from '@/pages/productList/quickAdd/QuickAddToCart';
import { pageText } from '@/pages/shared/pageText';
import { useWidgetFetch } from '@/pages/shared/widgets';
import { addOneAndTell } from './addOneToCart';
import type { WidgetProps } from './StoryWidget';
import { WidgetProductBody } from './WidgetProductBody';
import { addFavourite, fetchFavouriteStatus, removeFavourite } from '@/data-containers/endpoints/favourites';
import { productPageParams, widgetProducts, type WidgetProduct } from './widgetProducts';
import { pageLabel } from '@/ui-kit/utils/labels';
import { openProductPage } from '@/pages/shared/product/openProductPage';

const P = 'homePage.widgets.products';

/** A card product with the user's favourite status: unknown (undefined) until asked. */
interface CardProduct extends WidgetProduct {
  favourite?: boolean;
  /**
   * Key of the favourite record, not of the product. Removal is called with this key, so it has to
   * be kept beside the flag.
   */
  favouritePk?: unknown;
}

/**
 * Replaces both favourite fields of a card at once, so leaving out the last argument clears the
 * stored key.
 */
type SetFavourite = (productKey: unknown, favourite: boolean | undefined, favouritePk?: unknown) => void;

interface FavouriteButtonProps {
  product: CardProduct;
  user: unknown;
  navigation: AppNavigation;
  setFavourite: SetFavourite;
}

/** The card's heart: adds to or removes from the favourites; a guest is sent to sign-in. */
function WidgetFavouriteButton({ product, user, navigation, setFavourite }: FavouriteButtonProps) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  // Lets a call that ends after the heart is gone skip its state update. The effect sets it to
  // true again on mount because its cleanup may have run before a remount.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (!user) {
      navigation.navigate('SignIn', { safelyTranslation: true, title: pageText('signIn', 'PAGE_TITLE') });
      return;
    }
    // Snapshot taken before the flip, used for the decision and for the rollback. An undefined
    // status counts as not a favourite, so a press on it adds.
    const before = { favourite: product.favourite, favouritePk: product.favouritePk };
    const removing = before.favourite === true;
    // Without the record's key there is nothing to remove by, so the press ends before anything is
    // flipped.
    if (removing && before.favouritePk === undefined) return;
    // The heart flips at once, and flips back when the call fails.
    setFavourite(product.pk, !removing, removing ? undefined : before.favouritePk);
    setBusy(true);
    try {
      if (removing) {
        await removeFavourite(before.favouritePk);
      } else {
        // The awaited key is resolved before the setter runs, so a rejected add goes straight to
        // the catch. On success the card gets the key that a later removal needs.
        setFavourite(product.pk, true, await addFavourite(product.pk));
        const title = pageText('favourite', 'PAGE_TITLE');
        void dispatch(
          openSnackBar({
            text: pageText('favourite', 'ADDED_TO_FAVOURITE'),
            type: 'success',
            buttonText: title,
            onClick: () => navigation.navigate('Favourite', { title }),
          }) as never,
        );
      }
    } catch {
      // Puts back both fields. If the status was undefined before the press, it becomes undefined
      // again, and the list's effect can ask for it after the next drawing.
      setFavourite(product.pk, before.favourite, before.favouritePk);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View className={`${P}.favouriteContainer`}>
      <TouchableOpacity
        disabled={busy}
        onPress={() => void press()}
        accessibilityLabel={pageLabel(
          'product',
          product.favourite === true ? 'FAVOURITE_REMOVE_LABEL' : 'FAVOURITE_ADD_LABEL',
          { name: pageLabel(product.name) },
        )}
        testID="widget-favourite"
      >
        {product.favourite === true ? (
          <Icon name="favourite-red" className={[`${P}.favouriteIcon`, `${P}.favouriteIconRed`]} />
        ) : (
          <Icon name="favourite-empty" className={`${P}.favouriteIcon`} />
        )}
      </TouchableOpacity>
    </View>
  );
}

function isCombine(product: WidgetProduct): boolean {
  // With no maps registered the empty default applies, and the optional chain passes undefined as
  // the parameter.
  const maps = Registry.get<{ productList?: { PRODUCT?: { COMBINE_TYPE_PARAMETER?: unknown } } }>(
    'integrationMaps',
    {},
  );
  return isCombineType(product.productType, maps.productList?.PRODUCT?.COMBINE_TYPE_PARAMETER);
}

/** The cards of the strip, the signed-in user's favourite status and the quick add. */
function ProductsWidgetList({
  products,
  navigation,
}: {
  products: WidgetProduct[];
  navigation: AppNavigation;
}) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.auth?.auth?.user);
  // Each product is copied into a card without a status, so undefined marks the ones still to be
  // asked for.
  const [cards, setCards] = useState<CardProduct[]>(() => products.map((product) => ({ ...product })));
  // A ref and not state: the effect below must see the change at once, and changing it must not
  // cause another drawing.
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The updater works from the latest list, so the callback needs no dependencies and keeps one
  // identity. Cards sharing a product key change together.
  const setFavourite = useCallback<SetFavourite>((productKey, favourite, favouritePk) => {
    setCards((list) =>
      list.map((card) => (card.pk === productKey ? { ...card, favourite, favouritePk } : card)),
    );
  }, []);

  // After each drawing, a signed-in user's unknown statuses are asked for in one call.
  useEffect(() => {
    // The effect has no dependency list and runs after every drawing, so these early returns keep
    // it from sending a second request while one is under way or when every status is known.
    if (!user || asking.current) return;
    const unknown = cards.filter((card) => card.favourite === undefined);
    if (unknown.length === 0) return;
    asking.current = true;
    const keys = unknown.map((card) => card.pk);
    fetchFavouriteStatus(keys)
      .then((records) => {
        if (!mounted.current) return;
        // Only statuses still unknown are filled: a press made meanwhile stands.
        setCards((list) =>
          list.map((card) => {
            if (card.favourite !== undefined || !keys.includes(card.pk)) return card;
            const record = records.find((entry) => entry.product?.pk === card.pk);
            // A card that was asked about but has no record becomes false, not undefined, so it is
            // not asked for again.
            return { ...card, favourite: Boolean(record), favouritePk: record?.pk };
          }),
        );
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too. The statuses then stay undefined and nothing is redrawn by it,
        // so the next attempt waits for some other drawing.
        asking.current = false;
      });
  });

  // The product whose quick add sheet is open.
  const [quickAddFor, setQuickAddFor] = useState<WidgetProduct | undefined>(undefined);
  const closeQuickAdd = useCallback(() => setQuickAddFor(undefined), []);
  const quickAdd = (product: WidgetProduct) => {
    // Order matters: a product ready for the basket is added directly, before its type is looked
    // at.
    if (product.isReadyToBasket) {
      void dispatch(addOneAndTell(product, navigation) as never);
      return;
    }
    // A combination is put together on its own page; any other product's variants are chosen in the sheet.
    if (isCombine(product)) {
      navigation.navigate('CombineDetail', productPageParams(product));
      return;
    }
    // The product's data is requested first, then the state change mounts the sheet. The same
    // state later supplies the original product when the sheet leads to a detail page.
    void dispatch(quickShopContainer.actions.getInitialProduct(product.url ?? '') as never);
    setQuickAddFor(product);
  };

  const { containerSize } = productsSizes();
  // Only a strict true shows the hearts; a missing setting hides them.
  const hearts = themeValue('appSettings.HAS_FAVOURITE') === true;
  return (
    <View className={`${P}.items`}>
      {cards.map((product, index) => (
        <View key={`${String(product.pk)}-${index}`} className={`${P}.itemWrapper`} testID="widget-product">
          <TouchableOpacity
            activeOpacity={Themes.Metrics.activeOpacity}
            onPress={() => openProductPage(navigation, product)}
          >
            <WidgetProductBody
              product={product}
              prefix={P}
              pictureUri={
                product.picture &&
                thumbnailImageUrl(product.picture, PRODUCTS_IMAGE_WIDTH, PRODUCTS_IMAGE_HEIGHT, '')
              }
              containerSize={containerSize}
            />
          </TouchableOpacity>
          <TouchableOpacity
            className={`${P}.addToCart`}
            onPress={() => quickAdd(product)}
            testID="widget-quick-add"
          >
            <Text className={`${P}.addToCartText`}>{pageText('product', 'PLUS_ADD_TO_CART')}</Text>
          </TouchableOpacity>
          {hearts ? (
            <WidgetFavouriteButton
              product={product}
              user={user}
              navigation={navigation}
              setFavourite={setFavourite}
            />
          ) : null}
        </View>
      ))}
      {quickAddFor ? (
        <OpenQuickAdd
          closeModal={closeQuickAdd}
          addToCart={(record) => void dispatch(addOneAndTell(record, navigation) as never)}
          navigateDetail={(record) => openProductPage(navigation, chosenProductPage(record, quickAddFor))}
          dispatch={dispatch as Dispatch}
        />
      ) : null}
    </View>
  );
}

/** A horizontal strip of product cards with quick add and hearts. */
export const ProductsWidget = memo(function ProductsWidget({ slug, navigation }: WidgetProps) {
  const { data, loading } = useWidgetFetch(slug);
  // Returning here during loading keeps the list unmounted, so its card state is first filled from
  // fetched products.
  if (loading) return <Spinner color="black" containerClassName={`${P}.spinner`} />;
  const products = widgetProducts(data);
  if (products.length === 0) return null;
  return (
    <View className={`${P}.mainContainer`}>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <ProductsWidgetList products={products} navigation={navigation} />
      </ScrollView>
    </View>
  );
});
