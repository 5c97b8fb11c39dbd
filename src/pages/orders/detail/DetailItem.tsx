/*
 * Draws one line of an order as a card, and exports the pieces of it that other order screens can
 * draw: the variant rows, the former-price test and the status box. The item's status and the
 * order's flags go through itemAction, whose result decides whether a link to the cancel page
 * stands under the card and whether it can be pressed. The status box below the link reads the
 * status alone. Nothing here holds state: navigation and the cancel handler come from the caller.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { View } from '@/ui-kit/layout/View';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { lineTotal, pieceCount, present } from '@/pages/orders/orderFormat';
import { hasActionCode, itemAction, type StatusRecord } from '@/pages/orders/status/statusTable';
import type { SheetsWith, StylePath } from '@/ui-kit/styleEngine/getStyle';

const NS = 'orders.views.detailItem';
/**
 * The link and the status box take their classes from the detail page's sheet, the card itself
 * from its own.
 */
const GRID = 'orders.orderDetail.gridElements';
// A variant's key comes from the order integration map, a configuration table the compiler cannot follow.
const variantLabel = (key: string) => pageText('orderDetail', key as TextKey<'orderDetail'>);

export interface DetailItemRecord {
  id?: unknown;
  name?: string;
  /**
   * Without it the card is still drawn but cannot be pressed, so ProductDetail is not opened
   * without a url.
   */
  url?: string;
  image?: string;
  variants?: ItemVariant[];
  /**
   * Prices may arrive as strings, so showsRetailPrice converts both before comparing: "100"
   * against "80" shows the former price, while a comparison of the strings would rank "100" lower.
   * Equal prices, or one that does not convert to a number, show the price alone.
   */
  price?: string | number;
  retailPrice?: string | number;
  /**
   * Goes to lineTotal with each unit price; when that gives null or undefined, the unit price
   * itself is drawn.
   */
  quantity?: number;
  currency?: { label?: string };
  status?: StatusRecord;
}

/**
 * staticTextKey serves twice, as the key of the label's text and as the React key of the row, so
 * it must be unique within one list.
 */
export type ItemVariant = { staticTextKey: string; label?: unknown };

/** An item's known variants, one "label: value" row each, in the sheet and row class the caller draws. */
export function VariantLines({
  variants = [],
  sheet,
  rowClassName,
}: {
  /**
   * The default covers undefined, so an item without variants draws no rows; it does not replace a
   * null.
   */
  variants?: ItemVariant[];
  sheet: SheetsWith<'label' | 'text'>;
  rowClassName: StylePath;
}) {
  // Rows without a known label are dropped before drawing, so no label stands with an empty value
  // after its colon.
  return variants
    .filter((variant) => present(variant.label))
    .map((variant) => (
      <View key={variant.staticTextKey} className={rowClassName}>
        <Text className={`${sheet}.label`} safelyTranslation>
          {variantLabel(variant.staticTextKey)}
          {':'}
        </Text>
        <Text className={`${sheet}.text`} safelyTranslation>
          {variant.label}
        </Text>
      </View>
    ));
}

/** The former price is drawn only when it is above the price. */
export const showsRetailPrice = (price: unknown, retailPrice: unknown) =>
  present(retailPrice) && Number(retailPrice) > Number(price);

/** The status box under an item: closer to the item when its code offers a link. */
export function ItemStatusBox({ status }: { status?: StatusRecord }) {
  if (!status) return null;
  // The class follows the status code alone, not the order's flags or whether the link above is
  // active.
  return (
    <View
      className={`${GRID}.${hasActionCode(status) ? 'orderStatusContainerWithButton' : 'orderStatusContainer'}`}
    >
      <Text className={`${GRID}.statusText`} safelyTranslation>
        {status.label}
      </Text>
    </View>
  );
}

export interface DetailItemProps {
  item: DetailItemRecord;
  attributes?: Record<string, unknown>;
  order: { isCancellable?: unknown; isRefundable?: unknown };
  /**
   * Used in the test ids of the card and its link, so it should be the item's place in the list.
   */
  index: number;
  navigation: ScreenNavigation;
  goToOrderCancel: () => void;
  /**
   * A fact about the whole order, not this item: the caller sets it when at least one item is
   * waiting, and it can change the link of every card.
   */
  hasStatusCancelWaiting: boolean;
}

/** One ordered item: picture, name, variants and prices, its cancel or refund link, its status. */
export function DetailItem({
  item,
  order,
  index,
  navigation,
  goToOrderCancel,
  hasStatusCancelWaiting,
}: DetailItemProps) {
  // A falsy result draws no link; one with active false draws its text without the underline and
  // disabled.
  const action = itemAction(item.status, order, hasStatusCancelWaiting);
  const currency = item.currency?.label;
  return (
    <View className={`${NS}.container`} testID={`order-item-${index}`}>
      <TouchableOpacity
        disabled={!item.url}
        onPress={() =>
          navigation.navigate('ProductDetail', { url: item.url, title: item.name, safelyTranslation: true })
        }
      >
        <View className={`${NS}.itemContainerRow`}>
          {item.image ? (
            <View className={`${NS}.itemImageWrapper`}>
              <Image
                className={`${NS}.itemImage`}
                source={{ uri: thumbnailImageUrl(item.image, 400, 600) }}
              />
            </View>
          ) : null}
          <View className={`${NS}.infoContainer`}>
            <View className={`${NS}.infoColumn`}>
              {item.name ? (
                <Text className={`${NS}.nameContent`} safelyTranslation>
                  {item.name}
                </Text>
              ) : null}
              <VariantLines variants={item.variants} sheet={NS} rowClassName={`${NS}.itemContainer`} />
              <VariantLines
                variants={[{ staticTextKey: 'QUANTITY', label: String(pieceCount([item])) }]}
                sheet={NS}
                rowClassName={`${NS}.itemContainer`}
              />
            </View>
            {/* The line's own amounts: unit prices times its pieces. */}
            <View className={`${NS}.infoColumnShort`}>
              {showsRetailPrice(item.price, item.retailPrice) ? (
                <Price
                  price={lineTotal(item.retailPrice, item.quantity) ?? item.retailPrice}
                  currency={currency}
                  className={`${NS}.retailPrice`}
                />
              ) : null}
              <Price
                price={lineTotal(item.price, item.quantity) ?? item.price}
                currency={currency}
                className={`${NS}.price`}
              />
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {action ? (
        <TouchableOpacity
          className={`${GRID}.orderCancelContainer`}
          disabled={!action.active}
          onPress={goToOrderCancel}
          testID={`order-item-action-${index}`}
        >
          <Text
            className={[`${GRID}.orderCancelLabel`, action.active ? `${GRID}.orderCancelLabelUnderLine` : '']}
          >
            {action.text}
          </Text>
        </TouchableOpacity>
      ) : null}
      <ItemStatusBox status={item.status} />
    </View>
  );
}
