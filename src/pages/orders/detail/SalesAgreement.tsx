/*
 * Turns a fixed list of text keys into a sales agreement and sets one order's data into it. PLAN
 * gives the sequence, agreementBlocks translates it once and keeps the result in a module
 * variable, and SalesAgreementDocument walks the blocks, handing the order-dependent ones to
 * OrderBlock. The kept blocks are shared by every order drawn, so they hold no order data; that
 * travels separately as AgreementFacts. memberAgreementFacts builds those facts from a member's
 * record, and a page with another record shape can build its own and render SalesAgreementDocument
 * directly.
 */
import { StyleSheet } from 'react-native';
import { LanguageService } from '@/core/language/LanguageService';
import { formatDate, formatTime } from '@/core/utils/dateHelpers';
import { basePriceFormatter } from '@/core/utils/priceHelpers';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { present } from '@/pages/orders/orderFormat';

const NS = 'orders.orderDetail.agreement';
const label = (key: TextKey<'orderDetail'>) => pageText('orderDetail', key);

/** One product line of the agreement's table: the unit price as the backend sends it. */
interface AgreementRow {
  name?: unknown;
  price?: unknown;
  /**
   * Must be a real number, because the row multiplies it by the price without checking it for
   * absence.
   */
  quantity: number;
  currency?: unknown;
}

/** A discount of the order, drawn as a line of the table so that the lines add up to the total. */
interface AgreementDiscount {
  name?: unknown;
  /**
   * Expected as a positive figure; DiscountRow puts the minus sign in front.
   */
  amount?: unknown;
  currency?: unknown;
}

/** What the agreement fills in from one order, whichever page holds it. */
export interface AgreementFacts {
  paymentOption?: unknown;
  createdDate?: unknown;
  /**
   * Already contained in `amount`; the table subtracts it to get the products' total and then
   * shows it on its own line.
   */
  shippingAmount?: unknown;
  /**
   * The grand total with shipping included, drawn as it comes and not summed from the rows.
   */
  amount?: unknown;
  currency?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  phone?: unknown;
  township?: unknown;
  city?: unknown;
  /**
   * Should hold every charged line except shipping, a cash-on-delivery fee included, or the rows
   * will not add up to the total drawn under them.
   */
  rows: AgreementRow[];
  discounts?: AgreementDiscount[];
}

/**
 * The `order` kind carries only the name of a part and no text, because blocks outlive the order
 * they were first drawn for. Anything that differs between orders belongs in OrderBlock, never in
 * a block.
 */
type Block =
  | { kind: 'heading'; text: string }
  | { kind: 'fact'; lead: string; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'order'; type: 'user' | 'table' | 'footerInfo' };

/**
 * Builds consecutive keys up to and including `last`: letters('X_', 'C') finds index 2, slices
 * 'ABC' and gives X_A, X_B, X_C. A letter outside A to H gives index -1, hence an empty slice and
 * no keys at all.
 */
const letters = (prefix: string, last: string) =>
  'ABCDEFGH'
    .slice(0, 'ABCDEFGH'.indexOf(last) + 1)
    .split('')
    .map((letter) => `${prefix}${letter}`);

/**
 * The array order is the order on the page. A heading or paragraph takes one text key, a fact
 * takes two (its lead, then its text), and an order entry takes the name of an OrderBlock part
 * instead of a key. The tuple type accepts any number of strings, so the compiler does not catch a
 * fact with a key left out.
 */
const PLAN: Array<[Block['kind'], ...string[]]> = [
  ['heading', 'VENDOR_TITLE'],
  ['fact', 'TITLE', 'ZARVO_COMPANY_NAME'],
  ['fact', 'ADDRESS', 'ADDRESS_INFO'],
  ['fact', 'TAX_OFFICE_AND_NO', 'TAX_OFFICE_AND_NO_INFO'],
  ['fact', 'MERSIS', 'MERSIS_INFO'],
  ['fact', 'PHONE', 'PHONE_INFO'],
  ['fact', 'FAX', 'FAX_INFO'],
  ['fact', 'ADDRESS_FORM', 'ADDRESS_FORM_INFO'],
  ['fact', 'EMAIL', 'EMAIL_INFO'],
  ['heading', 'BUYER_TITLE'],
  ['order', 'user'],
  ['heading', 'SUBJECT_OF_CONTRACT'],
  ...['PARAGRAPH_A', 'PARAGRAPH_B', 'PARAGRAPH_C'].map((key): [Block['kind'], string] => ['paragraph', key]),
  ['order', 'table'],
  ['fact', 'INVOICE_DELIVERY', 'INVOICE_DELIVERY_INFO'],
  ...['A', 'B', 'C'].map((l): [Block['kind'], string] => ['paragraph', `INVOICE_DELIVERY_PARAGRAPH_${l}`]),
  ['heading', 'PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION'],
  ...letters('PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_', 'F').map((k): [Block['kind'], string] => [
    'paragraph',
    k,
  ]),
  ['heading', 'RIGHT_OF_WITHDRAWAL'],
  ...[
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_A',
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_B',
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_B_1',
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_B_2',
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_C',
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_C_1',
    'RIGHT_OF_WITHDRAWAL_PARAGRAPH_C_2',
    'RIGHT_OF_WITHDRAWAL_CARGO_ADDRESS',
    'RIGHT_OF_WITHDRAWAL_CARGO_ADDRESS_INFO',
    'RIGHT_OF_WITHDRAWAL_C_3',
  ].map((k): [Block['kind'], string] => ['paragraph', k]),
  ['heading', 'GENERAL_PROVISIONS'],
  ...letters('GENERAL_PROVISIONS_', 'H').map((k): [Block['kind'], string] => ['paragraph', k]),
  ['heading', 'BUYER_OBJECTION_AND_COMPLAINTS'],
  ...letters('BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_', 'H').map((k): [Block['kind'], string] => [
    'paragraph',
    k,
  ]),
  ['order', 'footerInfo'],
];

/**
 * Filled on the first call of agreementBlocks and reused for the life of the module, across orders
 * and screens.
 */
let blocks: Block[] | undefined;

/** The document's blocks, their fixed texts resolved once in the language of the first drawing. */
function agreementBlocks(): Block[] {
  if (blocks) return blocks;
  // With no AGREEMENT group the lookups run against an empty object, so reading a key does not
  // throw.
  const group = (pageText('orderDetail', 'AGREEMENT') ?? {}) as Record<string, unknown>;
  const resolve = (key: string) => String(LanguageService.translate(group[key]) ?? '');
  // Translation waits until here, the first drawing, and does not run when the module is imported.
  blocks = PLAN.map(([kind, a, b]) => {
    // The cast is not checked at run time. OrderBlock draws the table for any name other than
    // `user` and `footerInfo`, so a misspelt name in PLAN would show a second table.
    if (kind === 'order') return { kind, type: a as 'user' | 'table' | 'footerInfo' };
    if (kind === 'fact') return { kind, lead: resolve(a!), text: resolve(b!) };
    return { kind, text: resolve(a!) };
  });
  return blocks;
}

const styles = StyleSheet.create({
  heading: { marginTop: 15 },
  paragraph: { paddingVertical: 5 },
});

/**
 * Needed before String(), which would otherwise print an absent value as the word "undefined" or
 * "null".
 */
const blank = (value: unknown) => (present(value) ? value : '');

/**
 * Only the text goes through blank, so a fact whose value is absent still shows its lead.
 */
function Fact({ lead, text }: { lead: unknown; text: unknown }) {
  return (
    <Text size="h5" safelyTranslation>
      <Text size="h5" bold safelyTranslation>
        {lead}
      </Text>
      <Text size="h5" safelyTranslation>
        {blank(text)}
      </Text>
    </Text>
  );
}

/** An amount in the shop's money format, as the order detail draws it. */
const money = (value: unknown) => {
  // Numeric strings and numbers take the same path: "12.5" becomes 12.5, then "12.50", and only
  // then reaches the formatter. A value that is not a number is shown as it came, and so is one
  // for which the formatter returns null or undefined.
  if (!present(value)) return '';
  const amount = Number(value);
  return Number.isNaN(amount) ? String(value) : (basePriceFormatter(amount.toFixed(2)) ?? String(value));
};

/**
 * The trailing space inside the template keeps the currency apart from the tax label that follows
 * it.
 */
const withTax = (value: unknown, currency: unknown) => (
  <Text safelyTranslation>
    {`${money(value)} ${String(blank(currency))} `}
    {label('TAX_INCLUDED')}
  </Text>
);

/**
 * One class list serves two elements: names starting with `flex` size the outer box, names
 * starting with `align` place the text inside it. For ['flex2', 'alignTextLeft'] the View gets
 * flex2 and the Text gets alignTextLeft. A name with neither prefix passes both filters by and has
 * no effect.
 */
function Cell({
  classes,
  children,
  header = false,
}: {
  classes: ClassesOf<typeof NS>[];
  children: unknown;
  header?: boolean;
}) {
  return (
    <View
      className={[
        `${NS}.item`,
        ...classes.filter((c) => c.startsWith('flex')).map((c) => `${NS}.${c}` as const),
      ]}
    >
      <Text
        className={[
          header ? `${NS}.itemHeaderText` : `${NS}.itemText`,
          ...classes.filter((c) => c.startsWith('align')).map((c) => `${NS}.${c}` as const),
        ]}
        safelyTranslation
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * Plain text without the tax label, for the product and discount lines; the total lines use
 * withTax.
 */
const withCurrency = (value: unknown, currency: unknown) => `${money(value)} ${String(blank(currency))}`;

/** One product row of the table: name, unit price, pieces and the line's amount. */
function renderSalesAgreementItemRow(row: AgreementRow, index: number) {
  // A price of "19.90" with quantity 2 gives 39.8, which money pads to 39.80. Without a price the
  // amount stays undefined and is drawn blank instead of as zero.
  const amount = present(row.price) ? Number(row.price) * row.quantity : undefined;
  return (
    <View key={index} className={[`${NS}.itemContainer`, `${NS}.tableContainer`]} testID="agreement-row">
      <Cell classes={['flex2', 'alignTextLeft']}>{blank(row.name)}</Cell>
      <Cell classes={['flex2']}>{withCurrency(row.price, row.currency)}</Cell>
      <Cell classes={[]}>{String(row.quantity)}</Cell>
      <Cell classes={['flex3', 'alignTextRight']}>{withCurrency(amount, row.currency)}</Cell>
    </View>
  );
}

/** A discount row of the table: its name and the amount taken off. */
function DiscountRow({ discount }: { discount: AgreementDiscount }) {
  // The sign is turned here, so a discount of "15" reads as -15.00 and the column can be added up
  // from top to bottom.
  const off = present(discount.amount) ? -Number(discount.amount) : undefined;
  return (
    <View className={[`${NS}.itemContainer`, `${NS}.tableContainer`]} testID="agreement-discount">
      <Cell classes={['flex2', 'alignTextLeft']}>{blank(discount.name)}</Cell>
      <Cell classes={['flex2']}>{''}</Cell>
      <Cell classes={[]}>{''}</Cell>
      <Cell classes={['flex3', 'alignTextRight']}>{withCurrency(off, discount.currency)}</Cell>
    </View>
  );
}

function TotalRow({
  name,
  value,
  currency,
}: {
  /**
   * Serves both as the label's text key and as the end of the testID, as in agreement-GRAND_TOTAL.
   */
  name: TextKey<'orderDetail'>;
  value: unknown;
  currency: unknown;
}) {
  return (
    <View className={`${NS}.itemContainer`} testID={`agreement-${name}`}>
      <Cell classes={['flex5', 'alignTextLeft']}>{label(name)}</Cell>
      <Cell classes={['flex3', 'alignTextRight']}>{withTax(value, currency)}</Cell>
    </View>
  );
}

/**
 * An absent value counts as zero in the subtraction: an amount of 120 without shipping gives
 * 120.00, where Number(undefined) would give NaN.
 */
const numberOf = (value: unknown) => (present(value) ? Number(value) : 0);

/**
 * Draws the three order-dependent parts of the agreement. `user` and `footerInfo` return early,
 * and what follows them is the table part.
 */
function OrderBlock({ type, facts }: { type: 'user' | 'table' | 'footerInfo'; facts: AgreementFacts }) {
  const name = `${String(blank(facts.firstName))} ${String(blank(facts.lastName))}`;
  // Used for the buyer's address and again for the billing address, so both show the same township
  // and city.
  const place = `${String(blank(facts.township))} / ${String(blank(facts.city))}`;
  if (type === 'user') {
    return (
      <View>
        <Fact lead={label('NAME_SURNAME')} text={name} />
        <Fact lead={label('YOUR_ADDRESS')} text={place} />
        <Fact lead={label('EMAIL')} text={facts.email} />
        <Fact lead={label('PHONE')} text={facts.phone} />
      </View>
    );
  }
  if (type === 'footerInfo') {
    // The footer bears the moment of drawing, not the order's date, so it changes when the
    // agreement is drawn again.
    const now = new Date();
    return (
      <View>
        <Fact lead={label('VENDOR')} text={LanguageService.translate(label('ZARVO_COMPANY_NAME'))} />
        <Fact lead={label('BUYER')} text={name} />
        <Fact lead={label('DATE_AND_TIME')} text={`${formatDate(now, '/')} ${formatTime(now)}`} />
      </View>
    );
  }
  // The check comes before formatting, so an order without a date leaves the field empty and the
  // formatters are not called.
  const created = present(facts.createdDate)
    ? `${formatDate(facts.createdDate as string, '/')} ${formatTime(facts.createdDate as string)}`
    : '';
  // What was paid for the goods: the lines above it, less the discounts, add up to it.
  const productsTotal = (numberOf(facts.amount) - numberOf(facts.shippingAmount)).toFixed(2);
  // With rows of 110, a discount of 10, shipping of 20 and an amount of 120, the table runs 110,
  // -10, products' total 100, shipping 20, grand total 120.
  return (
    <View>
      <Fact lead={label('PAYMENT_METHOD_AND_PLAN')} text={facts.paymentOption} />
      <Fact lead={label('ORDER_DATE_AND_TIME')} text={created} />
      <Text size="h5" safelyTranslation>
        <Text size="h5" bold>
          {label('DELIVERY_COSTS')}
        </Text>
        {withTax(facts.shippingAmount, facts.currency)}
      </Text>
      <View className={`${NS}.container`} testID="agreement-table">
        <View className={`${NS}.itemContainer`}>
          <Cell classes={['flex2']} header>
            {label('PRODUCT_INFO')}
          </Cell>
          <Cell classes={['flex2']} header>
            {label('UNIT_PRICE')}
          </Cell>
          <Cell classes={[]} header>
            {label('QUANTITY')}
          </Cell>
          <Cell classes={['flex3']} header>
            {label('AMOUNT')}
          </Cell>
        </View>
        {facts.rows.map(renderSalesAgreementItemRow)}
        {(facts.discounts ?? []).map((discount, index) => (
          <DiscountRow key={index} discount={discount} />
        ))}
        <TotalRow name="TOTAL_AMOUNT" value={productsTotal} currency={facts.currency} />
        <TotalRow name="SHIPPING_COST" value={facts.shippingAmount} currency={facts.currency} />
        <TotalRow name="GRAND_TOTAL" value={facts.amount} currency={facts.currency} />
      </View>
      <Text size="h5">{label('ALL_TAXES_INCLUDED')}</Text>
      <Text size="h4" bold defaultStyle={styles.heading}>
        {label('BILLING_INFORMATION')}
      </Text>
      <Fact lead={label('NAME_SURNAME_TITLE')} text={name} />
      <Fact lead={label('ADDRESS')} text={place} />
      <Fact lead={label('PHONE')} text={facts.phone} />
      <Fact lead={label('EMAIL_USERNAME')} text={facts.email} />
    </View>
  );
}

/** The sales agreement of one order: the fixed legal text with the order's facts filled in. */
export function SalesAgreementDocument({ facts }: { facts: AgreementFacts }) {
  // The index is a sound key here because the block list never changes its order or length once
  // built.
  return (
    <View testID="sales-agreement">
      {agreementBlocks().map((block, index) => {
        switch (block.kind) {
          case 'heading':
            return (
              <Text key={index} size="h4" bold defaultStyle={styles.heading} safelyTranslation>
                {block.text}
              </Text>
            );
          case 'fact':
            return <Fact key={index} lead={block.lead} text={block.text} />;
          case 'paragraph':
            return (
              <View key={index} defaultStyle={styles.paragraph}>
                <Text size="h5" safelyTranslation>
                  {block.text}
                </Text>
              </View>
            );
          // Only the `order` kind is left here, which is what lets the compiler accept block.type.
          // A new kind without its own case would land here and fail to compile if it has no such
          // field.
          default:
            return <OrderBlock key={index} type={block.type} facts={facts} />;
        }
      })}
    </View>
  );
}

interface MemberItemLike {
  name?: unknown;
  price?: unknown;
  quantity?: number;
  currency?: { label?: unknown };
}

interface MemberOrderLike {
  payment?: { option?: unknown };
  createdDate?: unknown;
  shippingAmount?: unknown;
  amount?: unknown;
  currency?: { label?: unknown };
  userEmail?: unknown;
  billingAddress?: {
    townshipName?: unknown;
    cityName?: unknown;
    user?: { firstName?: unknown; lastName?: unknown; phoneNumber?: unknown };
  };
  items?: MemberItemLike[];
  /** The cash-on-delivery fee line, when the detail page has taken it out of the items. */
  payOnDelivery?: MemberItemLike;
  attributes?: { discounts?: Array<{ name?: unknown; amount?: unknown; currency?: { label?: unknown } }> };
}

/** The agreement's facts of a member's or an old order, as the containers hold them. */
function memberAgreementFacts(order: MemberOrderLike): AgreementFacts {
  const user = order.billingAddress?.user;
  // Spreading a missing or non-array value into the rows below would throw, so it becomes an empty
  // list first.
  const items = Array.isArray(order.items) ? order.items : [];
  // The fee line goes back in as the last row, since the agreement must list everything that was
  // charged. A record whose fee still sits among the items has no payOnDelivery, so the fee is not
  // listed twice. An item without a quantity counts as one piece.
  return {
    paymentOption: order.payment?.option,
    createdDate: order.createdDate,
    shippingAmount: order.shippingAmount,
    amount: order.amount,
    currency: order.currency?.label,
    email: order.userEmail,
    firstName: user?.firstName,
    lastName: user?.lastName,
    phone: user?.phoneNumber,
    township: order.billingAddress?.townshipName,
    city: order.billingAddress?.cityName,
    rows: [...items, ...(order.payOnDelivery ? [order.payOnDelivery] : [])].map((item) => ({
      name: item.name,
      price: item.price,
      quantity: item.quantity ?? 1,
      currency: item.currency?.label,
    })),
    discounts: (order.attributes?.discounts ?? []).map((discount) => ({
      name: discount.name,
      amount: discount.amount,
      currency: discount.currency?.label,
    })),
  };
}

/** The sales agreement of a member's or an old order. */
export function SalesAgreement({ orders }: { orders: MemberOrderLike }) {
  return <SalesAgreementDocument facts={memberAgreementFacts(orders)} />;
}
