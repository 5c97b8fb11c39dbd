/*
 * Shows an order that arrives whole in the route's parameters, so nothing is requested here.
 * AnonymusOrderDetail chooses between the order and the empty message, then passes the same record
 * down to the header, the timeline and the accordion of products, address, invoice and agreement.
 * The parts read the backend's own snake_case paths and treat fields as optional, leaving out what
 * is absent. For the agreement, guestAgreementFacts maps the record to the shape that the shared
 * SalesAgreementDocument takes.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { LanguageService } from '@/core/language/LanguageService';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { textGenerator } from '@/core/utils/textHelpers';
import { getPriceWithCurrency } from '@/core/utils/priceHelpers';
import { Button } from '@/ui-kit/forms/Button';
import { Header } from '@/ui-kit/header/Header';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { ItemStatusBox, showsRetailPrice } from '@/pages/orders/detail/DetailItem';
import { HeaderText, OrderNumberLine } from '@/pages/orders/detail/OrderDetailHeader';
import { openTracking } from '@/pages/orders/tracking';
import {
  AddressLine,
  DiscountLines,
  OrderAccordion,
  SectionButton,
  ShippingLine,
  SummaryLine,
  type OrderDiscount,
} from '@/pages/orders/detail/OrderDetailInfo';
import { SalesAgreementDocument, type AgreementFacts } from '@/pages/orders/detail/SalesAgreement';
import {
  FEE_NAME,
  deliveryRangeText,
  orderDate,
  pieceCount,
  present,
  type OrdersRoute,
} from '@/pages/orders/orderFormat';
import { Timeline } from '@/pages/orders/status/OrderTimeline';

const NS = 'orders.orderDetail.gridElements';
const ITEM = 'orders.views.detailItem';
const text = (key: TextKey<'orderDetail'>) => pageText('orderDetail', key);

type Named = { name?: unknown };
/** One line of a guest order as the backend sends it. */
export interface GuestItem {
  /**
   * The name also tells the cash-on-delivery fee line apart from real products, by comparison with
   * FEE_NAME.
   */
  product?: { name?: string; image?: string; absolute_url?: string };
  /**
   * Amounts come as strings, so they must pass through Number before any arithmetic.
   */
  price?: string;
  quantity?: number;
  price_currency?: { label?: string };
  retailPrice?: string;
  status?: { value?: unknown; label?: unknown };
}

/** A guest order as the backend's lookup answers it; only these paths are read. */
export interface GuestOrder {
  /**
   * Decides whether the page shows an order at all; without it the empty message appears.
   */
  id?: unknown;
  number?: unknown;
  created_date?: string;
  delivery_range?: { lower?: string; upper?: string };
  amount?: string;
  status?: { value?: unknown };
  /**
   * The tracking button needs both this and the tracking number, although only the address is
   * handed on.
   */
  tracking_url?: string;
  tracking_number?: string;
  orderitem_set?: GuestItem[];
  /**
   * Includes shipping, which is why the summary subtracts shipping_amount to get the products'
   * figure.
   */
  amount_without_discount?: string;
  shipping_amount?: string;
  currency?: { label?: string };
  discountitem_set?: OrderDiscount[];
  billing_address?: {
    address?: string;
    district?: Named;
    township?: Named;
    city?: Named;
    postcode?: string;
    user?: { first_name?: unknown; last_name?: unknown; phone?: unknown };
  };
  payment_option?: { name?: unknown };
  user_email?: unknown;
  /**
   * The invoice button appears only when this is filled.
   */
  e_archive_url?: string;
}

/**
 * A missing, null or non-array set becomes an empty list, so callers can map over the result
 * without a check.
 */
const itemsOf = (order: GuestOrder) => (Array.isArray(order.orderitem_set) ? order.orderitem_set : []);
/**
 * Absent amounts count as zero, which keeps the summary's subtraction from giving NaN.
 */
const numberOf = (value: unknown) => (present(value) ? Number(value) : 0);

/**
 * Each line stands on its own condition, so a partly filled order still gets a header with the
 * lines it has data for.
 */
export function AnonymusOrderDetailHeader({ order }: { order: GuestOrder }) {
  const range = deliveryRangeText(order.delivery_range);
  // Fixes the label lookup in one place; the values passed in carry their own spaces around the
  // text.
  const line = (label: TextKey<'orderDetail'>, value: string) => (
    <HeaderText label={text(label)} value={value} />
  );
  return (
    <View className={`${NS}.detailSummaryContainer`} testID="guest-order-header">
      {present(order.number) ? <OrderNumberLine number={order.number} /> : null}
      {orderDate(order.created_date) ? line('DATE', ` ${orderDate(order.created_date)} `) : null}
      {range ? line('DELIVERY_RANGE', ` ${range}`) : null}
      {present(order.amount) ? line('TOTAL', ` ${getPriceWithCurrency(String(order.amount))}`) : null}
    </View>
  );
}

/** The milestones of a guest order: numbered by the text entry, with no store-delivery wording. */
export function AnonymusOrderTimeline({ status }: { status?: { value?: unknown } }) {
  // The text entry is translated first and the milestone's index is filled into the translated
  // result, so each language can place the number where it needs it.
  return (
    <Timeline
      status={status}
      storePrefix={false}
      numberText={(itemIndex) =>
        textGenerator(LanguageService.translate(pageText('orders', 'ORDER_ITEM_INDEX')), { itemIndex })
      }
    />
  );
}

/** One line of a guest order; the fee line shows but opens nothing. */
export function AnonymusDetailItem({ item, navigation }: { item: GuestItem; navigation: ScreenNavigation }) {
  // The product may be absent; the line then shows its price and status without image or name, and
  // cannot be pressed.
  const product = item.product;
  const currency = item.price_currency?.label;
  // Pressing is disabled without a product address, so the navigation below does not run with an
  // undefined url. The fee line is ruled out by name as well, since it could carry an address and
  // still has no product page to open.
  return (
    <TouchableOpacity
      className={`${ITEM}.container`}
      disabled={!product?.absolute_url || product?.name === FEE_NAME}
      testID="guest-order-item"
      onPress={() =>
        navigation.navigate('ProductDetail', {
          url: product?.absolute_url,
          title: product?.name,
          safelyTranslation: true,
        })
      }
    >
      <View className={`${ITEM}.itemContainerRow`}>
        {product?.image ? (
          <View className={`${ITEM}.itemImageWrapper`}>
            <Image
              className={`${ITEM}.itemImage`}
              source={{ uri: thumbnailImageUrl(product.image, 400, 600) }}
            />
          </View>
        ) : null}
        <View className={`${ITEM}.infoContainer`}>
          <View className={`${ITEM}.infoColumnAnonymus`}>
            {product?.name ? (
              <Text className={`${ITEM}.nameContent`} safelyTranslation>
                {product.name}
              </Text>
            ) : null}
            {showsRetailPrice(item.price, item.retailPrice) ? (
              <Price price={item.retailPrice} currency={currency} className={`${ITEM}.retailPrice`} />
            ) : null}
            <Price price={item.price} currency={currency} className={`${ITEM}.price`} />
          </View>
          <View className={`${ITEM}.infoColumnShort`}>
            <ItemStatusBox status={item.status} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The agreement's facts of a guest order, read at the backend's own paths. */
export function guestAgreementFacts(order: GuestOrder): AgreementFacts {
  // The billing address and its nested records are all optional, so each step below uses optional
  // chaining and an absent part ends up undefined, which the agreement draws as blank.
  const billing = order.billing_address;
  // The fee line needs no separate handling here: it stays among the order's items and so becomes
  // a row like the others. Discounts keep their positive amounts, because the agreement's row
  // turns the sign.
  return {
    paymentOption: order.payment_option?.name,
    createdDate: order.created_date,
    shippingAmount: order.shipping_amount,
    amount: order.amount,
    currency: order.currency?.label,
    email: order.user_email,
    firstName: billing?.user?.first_name,
    lastName: billing?.user?.last_name,
    phone: billing?.user?.phone,
    township: billing?.township?.name,
    city: billing?.city?.name,
    rows: itemsOf(order).map((item) => ({
      name: item.product?.name,
      price: item.price,
      quantity: 1,
      currency: item.price_currency?.label,
    })),
    discounts: (order.discountitem_set ?? []).map((discount) => ({
      name: discount.name,
      amount: discount.amount,
      currency: discount.currency?.label,
    })),
  };
}

export function AnonymusSalesAgreement({ orders }: { orders: GuestOrder }) {
  // The document sees only the mapped facts, so guest and member orders share one text and one
  // table layout.
  return <SalesAgreementDocument facts={guestAgreementFacts(orders)} />;
}

/**
 * Prepares the figures and the address once, then fills the accordion's slots. A slot whose data
 * is missing gets null, while the agreement is passed for every order.
 */
export function AnonymusOrderDetailInfo({
  order,
  navigation,
}: {
  order: GuestOrder;
  navigation: ScreenNavigation;
}) {
  const items = itemsOf(order);
  // The guest record keeps the name under `product`, so each item is flattened to the name and
  // quantity pair that pieceCount takes. The result feeds both the accordion's count and the
  // products line of the summary.
  const pieces = pieceCount(items.map((item) => ({ name: item.product?.name, quantity: item.quantity })));
  const currency = order.currency?.label;
  const billing = order.billing_address;
  // Gates the products line and the shipping line together. Without this amount the summary shows
  // only the discounts and the total. With 130 before discounts and 20 for shipping, the products
  // line reads 110.00.
  const withoutDiscount = present(order.amount_without_discount);
  // Absent parts are dropped before joining, so they leave no double spaces: an address of "Main
  // St 5" with only a city "Town" besides gives "Main St 5 Town ", with one closing space.
  const address = billing
    ? [billing.address, billing.district?.name, billing.township?.name, billing.city?.name, billing.postcode]
        .filter(present)
        .map((part) => `${String(part)} `)
        .join('')
    : '';
  return (
    <OrderAccordion
      count={pieces}
      products={
        <>
          {items.map((item, index) => (
            <AnonymusDetailItem key={index} item={item} navigation={navigation} />
          ))}
          <View className={`${NS}.summaryContainer`} testID="guest-order-summary">
            {withoutDiscount && order.currency ? (
              <SummaryLine label={text('PRODUCTS_COUNT')} textParams={{ count: pieces }}>
                <Price
                  price={(numberOf(order.amount_without_discount) - numberOf(order.shipping_amount)).toFixed(
                    2,
                  )}
                  currency={currency}
                  className={`${NS}.orderSummaryText`}
                />
              </SummaryLine>
            ) : null}
            {withoutDiscount && present(order.shipping_amount) ? (
              <ShippingLine amount={order.shipping_amount} currency={currency} />
            ) : null}
            <DiscountLines discounts={order.discountitem_set} />
            <SummaryLine label={text('TOTAL_AMOUNT')} className={`${NS}.totalAmountLabel`} last>
              {present(order.amount) && order.currency ? (
                <Price price={order.amount} currency={currency} className={`${NS}.totalAmountLabel`} />
              ) : null}
            </SummaryLine>
          </View>
        </>
      }
      address={billing ? <AddressLine label={text('SHIPPING_ADDRESS')} address={address} /> : null}
      invoice={
        order.e_archive_url ? (
          <SectionButton
            label={text('INVOICE')}
            onPress={() =>
              navigation.navigate('WebViewPages', {
                title: text('INVOICE_TITLE'),
                webViewUrl: order.e_archive_url,
              })
            }
          />
        ) : null
      }
      agreement={<AnonymusSalesAgreement orders={order} />}
    />
  );
}

/** A guest's order found by the sign-in page's lookup, or the message that none was found. */
export function AnonymusOrderDetail({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: OrdersRoute;
}) {
  // The cast only tells the compiler the expected shape; nothing has checked the parameter yet, so
  // the next line does it at run time.
  const order = route.params?.order as GuestOrder | null | undefined;
  // Null, undefined, a plain string and an object without an id all lead to the empty message.
  // Keeping both `order` and `shown` as constants lets TypeScript treat `order` as present inside
  // the branch that tests `shown`.
  const shown = order && typeof order === 'object' && present(order.id);
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-AnonymusOrderDetail">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {shown ? (
        <ScrollView className={`${NS}.content`}>
          <AnonymusOrderDetailHeader order={order} />
          <AnonymusOrderTimeline status={order.status} />
          {order.tracking_url && order.tracking_number ? (
            <View className={`${NS}.trackingButtonWrapper`}>
              <Button
                text={pageText('orders', 'CARGO')}
                className={[`${NS}.trackingButton`, `${NS}.shadow`]}
                textClassName={`${NS}.trackingButtonText`}
                onPress={() => openTracking(navigation, order.tracking_url!)}
              />
            </View>
          ) : null}
          <AnonymusOrderDetailInfo order={order} navigation={navigation} />
        </ScrollView>
      ) : (
        <View className={`${NS}.content`}>
          <Text className={`${NS}.anonymusEmptyOrderTitle`}>{pageText('orders', 'EMPTY_ORDER')}</Text>
          <Text className={`${NS}.anonymusEmptyOrderText`}>{pageText('orders', 'EMPTY_ORDER_MESSAGE')}</Text>
        </View>
      )}
    </View>
  );
}
