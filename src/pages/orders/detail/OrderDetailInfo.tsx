/*
 * Draws the body of an order's detail as an accordion of three sections: products with a price
 * summary, addresses, and invoice with agreements. OrderAccordion owns the open section and the
 * agreement window but takes the content of each section from its caller, so different kinds of
 * order can share it. OrderDetailInfo fills it for a member's order: it derives the piece count
 * and the waiting flag from the items, then builds the cards, the summary lines and the addresses.
 * The small line components are exported for reuse.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Price } from '@/ui-kit/shared/Price';
import { SharedModalComponent } from '@/ui-kit/shared/SharedModalComponent';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { useWidgetFetch } from '@/pages/shared/widgets/useWidgetFetch';
import { pieceCount, present } from '@/pages/orders/orderFormat';
import { isWaiting } from '@/pages/orders/status/statusTable';
import { DetailItem, type DetailItemRecord } from './DetailItem';
import { InfoAccordionSection } from './InfoAccordionSection';
import { productsTotal, type FeeApart } from './orderDetailView';
import { SalesAgreement } from './SalesAgreement';
import type { SheetsWith, StylePath } from '@/ui-kit/styleEngine/getStyle';

const NS = 'orders.orderDetail.gridElements';
const text = (key: TextKey<'orderDetail'>) => pageText('orderDetail', key);
/**
 * The widget whose fetch decides whether the agreement button is offered.
 */
const AGREEMENTS_SLUG = '/mobile-all-agreements';

type Section = 'products' | 'address' | 'agreement';

/** The accordion's open section (one at a time, pressing the open one keeps it) and the agreement window. */
function useAccordion() {
  // The products are open at first. The setter receives a section name and there is no value for
  // "none", so one section stays open at all times.
  const [open, setOpen] = useState<Section>('products');
  const [agreementShown, setAgreementShown] = useState(false);
  const agreements = useWidgetFetch(AGREEMENTS_SLUG);
  // Tests only for an error, so the button is already offered while the widget is loading and goes
  // away if the fetch fails.
  return { open, setOpen, agreementShown, setAgreementShown, agreementOffered: !agreements.error };
}

/** A label and an amount of the price summary. */
export function SummaryLine({
  label,
  textParams,
  children,
  className = `${NS}.orderSummaryText`,
  last = false,
}: {
  label: unknown;
  /**
   * Values for the label's text, such as the count in the products line.
   */
  textParams?: Record<string, unknown>;
  children?: ReactNode;
  /**
   * Styles the label alone; an amount passed as children brings its own class.
   */
  className?: StylePath;
  /**
   * Adds the class of the closing row, used for the total.
   */
  last?: boolean;
}) {
  return (
    <View className={[`${NS}.summaryItem`, last ? `${NS}.summaryItemLast` : '']}>
      <Text className={className} textParams={textParams} safelyTranslation>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** One discount of the order, its amount negated ("0" for none). */
const discountAmount = (amount: unknown) => (Number(amount) === 0 ? '0' : String(-Number(amount)));

/** The shipping line of the summary: "free" for a zero amount. */
export function ShippingLine({ amount, currency }: { amount?: string | number; currency?: string }) {
  // The amount is converted before the test, so 0, "0" and "0.00" all read as free. Null and an
  // empty string also convert to 0, so check that the amount is known before drawing this line, as
  // OrderDetailInfo does.
  return (
    <SummaryLine label={text('SHIPPING_AMOUNT')}>
      {Number(amount) === 0 ? (
        <Text className={`${NS}.orderSummaryText`}>{text('FREE_CARGO')}</Text>
      ) : (
        <Price price={amount} currency={currency} className={`${NS}.orderSummaryText`} />
      )}
    </SummaryLine>
  );
}

export type OrderDiscount = { name?: unknown; amount?: unknown; currency?: { label?: string } };

/** A summary line for each discount of the order. */
export function DiscountLines({ discounts = [] }: { discounts?: OrderDiscount[] }) {
  // A discount of "15.50" is drawn as "-15.5" and one of "0.00" as "0". The amounts are kept as
  // positive numbers in the order and change sign only here. The record type has no id, so the
  // place in the list is the key; a missing list draws no lines.
  return discounts.map((discount, at) => (
    <SummaryLine key={at} label={discount.name} className={`${NS}.orderDiscountOffers`}>
      <Price
        price={discountAmount(discount.amount)}
        currency={discount.currency?.label}
        className={`${NS}.orderDiscountOffers`}
      />
    </SummaryLine>
  ));
}

/** A bordered button of the invoice and agreements section. */
export function SectionButton({
  label,
  onPress,
  testID,
}: {
  label: unknown;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View className={`${NS}.buttonsContainer`}>
      <Button
        text={label}
        className="forms.button.bordered"
        textClassName="forms.button.borderedButtonText"
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** An address of the order under its label. */
export function AddressLine({ label, address }: { label: unknown; address: string }) {
  // The {' '} is needed because JSX drops the line break between the label and the nested text,
  // and the two would run together without it.
  return (
    <View className={`${NS}.infoItemContainer`}>
      <Text className={`${NS}.label`}>
        {label}{' '}
        <Text className={`${NS}.text`} safelyTranslation>
          {address}
        </Text>
      </Text>
    </View>
  );
}

/** The agreement modal around a document. */
function AgreementModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The footer is hidden, and the modal reports its status change to onClose, which makes the
  // accordion unmount the window together with the document in it.
  return (
    <SharedModalComponent title={text('SALE_AGREEMENT')} isFooterVisible={false} handleModalStatus={onClose}>
      <View testID="agreement-modal">{children}</View>
    </SharedModalComponent>
  );
}

/**
 * The accordion of an order, the same for a member's, a guest's and an old order: its products
 * with their totals, its address, and its invoice and agreements with the agreement's window.
 */
export function OrderAccordion({
  sheet = NS,
  count,
  products,
  address,
  invoice,
  agreement,
}: {
  /** The sheet of the page: the member's and guest's detail, or the old order's. */
  sheet?: SheetsWith<'infoMainContainer'> & NonNullable<ComponentProps<typeof InfoAccordionSection>['sheet']>;
  /**
   * Pieces, not lines, in the member's order: two lines with quantities 2 and 1 are meant to count
   * as 3. It fills the quantity in the header of the products section.
   */
  count: number;
  products: ReactNode;
  address: ReactNode;
  /** What the invoice and agreements section offers after the agreement. */
  invoice?: ReactNode;
  /** The sales agreement the agreement button opens. */
  agreement: ReactNode;
}) {
  // The state lives in this instance, so leaving the page resets it to the products section with
  // the agreement window closed.
  const { open, setOpen, agreementShown, setAgreementShown, agreementOffered } = useAccordion();
  // The agreement window is a sibling of the sections, not a child of one, so it does not depend
  // on which section is open. Its content is mounted only while the window is shown.
  return (
    <View className={`${sheet}.infoMainContainer`}>
      <InfoAccordionSection
        sheet={sheet}
        title={text('PURCHASED_PRODUCTS')}
        titleDetail={text('PRODUCT_QUANTITY')}
        titleDetailParams={{ quantity: count }}
        active={open === 'products'}
        onPress={() => setOpen('products')}
        testID="section-products"
      >
        {products}
      </InfoAccordionSection>
      <InfoAccordionSection
        sheet={sheet}
        title={text('ADDRESS_INFORMATION')}
        active={open === 'address'}
        onPress={() => setOpen('address')}
        testID="section-address"
      >
        {address}
      </InfoAccordionSection>
      <InfoAccordionSection
        sheet={sheet}
        title={text('INVOICE_AND_AGREEMENTS')}
        active={open === 'agreement'}
        onPress={() => setOpen('agreement')}
        testID="section-agreement"
      >
        {agreementOffered ? (
          <SectionButton
            label={text('AGREEMENT_BUTTON')}
            onPress={() => setAgreementShown(true)}
            testID="agreement-button"
          />
        ) : null}
        {invoice}
      </InfoAccordionSection>
      {agreementShown ? (
        <AgreementModal onClose={() => setAgreementShown(false)}>{agreement}</AgreementModal>
      ) : null}
    </View>
  );
}

function AddressBlock({ label, address }: { label: unknown; address?: Record<string, unknown> }) {
  // Both a missing address and an empty object draw nothing, not even the label.
  if (!address || !Object.keys(address).length) return null;
  // The order of this list is the order on screen, and keys outside it are ignored. With address
  // "Main St 1", cityName "Izmir" and postCode "35000" but no district or township, the line reads
  // "Main St 1 Izmir 35000 ": unknown parts are filtered out before joining, so they leave no gap.
  const parts = ['address', 'districtName', 'townshipName', 'cityName', 'postCode']
    .map((key) => address[key])
    .filter(present)
    .map((part) => `${String(part)} `)
    .join('');
  return <AddressLine label={label} address={parts} />;
}

export interface DetailOrder {
  id?: unknown;
  items?: Array<DetailItemRecord & { attributes?: Record<string, unknown> }>;
  amount?: string | number;
  /**
   * The total's amount is drawn only when this returns a non-empty value and the order has a
   * currency; otherwise the total line keeps its label alone.
   */
  getAmount?: () => string | undefined;
  currency?: { label?: string };
  shippingAmount?: string | number;
  invoiceUrl?: string;
  isCancellable?: boolean;
  isRefundable?: boolean;
  attributes?: {
    /**
     * Its presence switches on the products, fee and shipping lines of the summary. Its value is
     * not drawn: the products line shows productsTotal.
     */
    amountWithoutDiscount?: unknown;
    discounts?: OrderDiscount[];
  };
  shippingAddress?: Record<string, unknown>;
  billingAddress?: Record<string, unknown>;
}

export interface OrderDetailInfoProps {
  order: FeeApart<DetailOrder>;
  navigation: ScreenNavigation;
  goToOrderCancel: () => void;
  goToWebView: () => void;
}

/** The accordion of a member's order: items and totals, addresses, agreement and invoice. */
export function OrderDetailInfo({ order, navigation, goToOrderCancel, goToWebView }: OrderDetailInfoProps) {
  // An order without items gives an empty list, so the cards, the count and the waiting flag below
  // need no checks of their own.
  const items = order.items ?? [];
  // Worked out once over all items and given to each card, because one waiting item can affect the
  // cancel link of the others.
  const hasStatusCancelWaiting = items.some((item) => isWaiting(item.status));
  const currency = order.currency?.label;
  const withoutDiscount = order.attributes?.amountWithoutDiscount;
  // The pay-on-delivery fee, held apart from the other amounts by FeeApart. It gets its own line
  // when it exists and the amount without discount is known.
  const fee = order.payOnDelivery;

  // The piece count is used twice, in the section header and in the products line, from the same
  // items, so both show the same number. Each card's key is the item's id, or its index when the
  // id is missing. The summary runs from products through fee, shipping and discounts to the
  // total; the discounts and the total do not wait for the amount without discount. The invoice
  // button appears only with an invoiceUrl, the address goToWebView opens.
  return (
    <OrderAccordion
      count={pieceCount(items)}
      products={
        <>
          <View className={`${NS}.detailItemsContainer`}>
            {items.map(({ attributes, ...item }, index) => (
              <DetailItem
                key={String(item.id ?? index)}
                item={item}
                attributes={attributes ?? {}}
                order={order}
                index={index}
                navigation={navigation}
                goToOrderCancel={goToOrderCancel}
                hasStatusCancelWaiting={hasStatusCancelWaiting}
              />
            ))}
          </View>
          <View className={`${NS}.summaryContainer`} testID="order-summary">
            {present(withoutDiscount) && order.currency ? (
              <SummaryLine label={text('PRODUCTS_COUNT')} textParams={{ count: pieceCount(items) }}>
                <Price
                  price={productsTotal(order)}
                  currency={currency}
                  className={`${NS}.orderSummaryText`}
                />
              </SummaryLine>
            ) : null}
            {present(withoutDiscount) && fee ? (
              <SummaryLine label={text('PAY_ON_DELIVERY')}>
                <Price price={fee.price as string} currency={currency} className={`${NS}.orderSummaryText`} />
              </SummaryLine>
            ) : null}
            {present(withoutDiscount) && present(order.shippingAmount) ? (
              <ShippingLine amount={order.shippingAmount} currency={currency} />
            ) : null}
            <DiscountLines discounts={order.attributes?.discounts} />
            <SummaryLine label={text('TOTAL_AMOUNT')} className={`${NS}.totalAmountLabel`} last>
              {order.getAmount?.() && order.currency ? (
                <Price price={order.amount} currency={currency} className={`${NS}.totalAmountLabel`} />
              ) : null}
            </SummaryLine>
          </View>
        </>
      }
      address={
        <>
          <AddressBlock label={text('SHIPPING_ADDRESS')} address={order.shippingAddress} />
          <AddressBlock label={text('BILLING_ADDRESS')} address={order.billingAddress} />
        </>
      }
      invoice={
        order.invoiceUrl ? (
          <SectionButton label={text('INVOICE')} onPress={goToWebView} testID="invoice-button" />
        ) : null
      }
      agreement={<SalesAgreement orders={order} />}
    />
  );
}
