/*
 * Turns basket answers and failures into the records the screens read. BasketMappers keeps a table
 * of selectors; basketMapper applies them to an answer, hands lines, discounts, upsell entries and
 * amounts to smaller mappers, and gathers the results into a Basket. The records hold amounts as
 * they were sent and format them only when a getter is read. basketRejectMapper makes a
 * BasketError from either a failed call or a validation result.
 */
import { listOf } from '@/data-containers/shared/catalogueMapping';
import { failureMessage, formAnswer } from '@/core/failureText';
import type { Failure } from '@/core/request/RequestFailure';
import { LanguageService } from '@/core/language';
import { basePriceFormatter, hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { objectSelector } from '@/core/utils/objectUtils';
import { assignFields } from '@/core/utils/records';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

type Fields = Record<string, unknown>;
type Amount = number | string | null | undefined;

/**
 * An offer on one basket line. The `declare` fields get no initial value, so a value missing from
 * the answer leaves no key on the record; the other records here rely on the same rule.
 */
export class Offer {
  declare description?: unknown;
  declare discount?: unknown;

  constructor(fields: Fields = {}) {
    assignFields(this, ['description', 'discount'], fields);
  }
}

export class Discount {
  declare text?: unknown;
  declare value?: Amount;

  constructor(fields: Fields = {}) {
    assignFields(this, ['text', 'value'], fields);
  }

  /**
   * Formats on reading, so `value` stays as sent: "100.00" reads "100".
   */
  get getDiscount() {
    return basePriceFormatter(this.value);
  }
}

/**
 * The basket's totals, raw in the fields and formatted in the getters. The getters live on the
 * prototype, so spreading a record into a plain object keeps the raw fields but loses the
 * formatted ones.
 */
export class Amounts {
  declare totalAmount?: Amount;
  declare totalProductAmount?: Amount;
  declare totalDiscountAmount?: Amount;
  declare campaignTotalAmount?: Amount;

  constructor(fields: Fields = {}) {
    assignFields(
      this,
      ['totalAmount', 'totalProductAmount', 'totalDiscountAmount', 'campaignTotalAmount'],
      fields,
    );
  }

  /**
   * "1234.50" reads "1.234,50"; an absent total reads undefined, so a screen can leave its row
   * out.
   */
  get getTotalAmount() {
    return basePriceFormatter(this.totalAmount);
  }
  get getTotalDiscountAmount() {
    return basePriceFormatter(this.totalDiscountAmount);
  }
  get getTotalProductAmount() {
    return basePriceFormatter(this.totalProductAmount);
  }
  get getCampaignTotalAmount() {
    return basePriceFormatter(this.campaignTotalAmount);
  }
}

export class BasketItem {
  declare id?: unknown;
  declare giftNote?: string;
  /**
   * Starts as an empty list so readers can loop without a check; the constructor body runs after
   * this and replaces it when offers are given.
   */
  offers: Offer[] = [];

  constructor(fields: Fields = {}) {
    assignFields(this, ['id', 'giftNote', 'offers'], fields);
  }
}

/**
 * One chosen option of a line, such as COLOR with the label "Mavi": the key names a static text,
 * the label is the value from the answer.
 */
export interface Variant {
  staticTextKey: string;
  label: unknown;
}

/** Quantity times the unit price as "59.70", counted in cents so 3 × 19.90 is not 59.69. */
function totalOf(quantity: unknown, unitPrice: unknown): string | undefined {
  const count = Number(quantity);
  // Rounding to whole cents before multiplying removes the binary fraction error: 19.90 becomes
  // 1990, times 3 is 5970, and dividing by 100 gives "59.70".
  const cents = Math.round(Number(unitPrice) * 100);
  // Number turns null and an empty string into 0, so without this check a line with no price would
  // total "0.00".
  if (unitPrice === undefined || unitPrice === null || unitPrice === '') return undefined;
  // Text that is not a number, or a missing quantity, gives NaN and so no total.
  if (!Number.isFinite(count) || !Number.isFinite(cents)) return undefined;
  return ((cents * count) / 100).toFixed(2);
}

/** One line of the basket. */
export class Product {
  declare name?: string;
  declare currency?: string;
  declare retailPrice?: Amount;
  declare pk?: unknown;
  declare sku?: string;
  declare image?: string;
  declare url?: string;
  declare price?: Amount;
  declare quantity?: number;
  declare stock?: number;
  declare totalAmount?: Amount;
  declare brand?: string;
  variants: Variant[] = [];
  attributes: Record<string, unknown> = {};
  basketItem: BasketItem = new BasketItem();
  declare specialGiftNote?: unknown;
  declare totalRetailPrice?: string;
  hasDiscountOnPrice: boolean;

  constructor(fields: Fields = {}) {
    assignFields(
      this,
      [
        'name',
        'currency',
        'retailPrice',
        'pk',
        'sku',
        'image',
        'url',
        'price',
        'quantity',
        'stock',
        'totalAmount',
        'brand',
        'variants',
        'attributes',
        'basketItem',
        'specialGiftNote',
      ],
      fields,
    );
    // Both derived values read fields set by assignFields, so they must come after it.
    const total = totalOf(this.quantity, this.retailPrice);
    // Assigned only when there is a total, so that a line without one has no such key.
    if (total !== undefined) this.totalRetailPrice = total;
    // The call goes to the imported helper of the same name, not to this field; the result is
    // stored once and does not follow later changes to either price.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }

  get getPrice() {
    return basePriceFormatter(this.price);
  }
  get getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
  get getTotalAmount() {
    return basePriceFormatter(this.totalAmount);
  }
  get getTotalRetailPrice() {
    return basePriceFormatter(this.totalRetailPrice);
  }
}

/**
 * The whole basket as the store holds it. The lists and amounts have empty defaults, so a Basket
 * made from an empty answer can still be read and looped over.
 */
export class Basket {
  declare pk?: unknown;
  products: Product[] = [];
  discounts: Discount[] = [];
  amounts: Amounts = new Amounts();
  declare totalQuantity?: number;
  declare quantity?: number;
  upsell: Array<{ message: unknown }> = [];
  declare upsellText?: unknown;
  declare voucherCode?: string;
  declare totalDiscountAmount?: Amount;

  constructor(fields: Fields = {}) {
    assignFields(
      this,
      [
        'pk',
        'products',
        'discounts',
        'amounts',
        'totalQuantity',
        'quantity',
        'upsell',
        'upsellText',
        'voucherCode',
        'totalDiscountAmount',
      ],
      fields,
    );
  }
}

/**
 * The errors as the answer gave them, beside the single text meant for showing.
 */
export interface BasketApiError {
  nonFieldErrors?: unknown;
  nonFieldMessage?: string;
}

/** The record of a rejected basket call. */
export class BasketError {
  validation: Record<string, unknown>;
  apiError: BasketApiError;

  /**
   * An omitted or undefined half becomes an empty object, so a validation error still has an
   * `apiError` to read, and the reverse.
   */
  constructor({
    validation = {},
    apiError = {},
  }: { validation?: Record<string, unknown>; apiError?: BasketApiError } = {}) {
    this.validation = validation;
    this.apiError = apiError;
  }
}

/** Reads the basket schema once; every method is an arrow so the store can call it detached. */
export class BasketMappers {
  /**
   * The selectors, by field name. Groups such as PRODUCT may be missing, hence the fallbacks where
   * they are read.
   */
  $basket: FieldTables['basket'];

  constructor() {
    this.$basket = fieldTable('basket');
  }

  /**
   * Maps a whole answer. The amounts are picked from the top level of the answer, so amountMapper
   * gets `data` itself, while the list mappers get the part already selected.
   */
  basketMapper = (data: unknown): Basket => {
    const $ = this.$basket;
    return new Basket({
      pk: objectSelector(data, $.PK),
      products: this.productMapper(listOf(objectSelector(data, $.PRODUCTS))),
      discounts: this.discountsMapper(listOf(objectSelector(data, $.DISCOUNTS))),
      amounts: this.amountMapper(data),
      totalQuantity: objectSelector(data, $.TOTAL_QUANTITY),
      totalDiscountAmount: objectSelector(data, $.TOTAL_DISCOUNT_AMOUNT),
      quantity: objectSelector(data, $.QUANTITY),
      upsell: this.upsellMapper(listOf(objectSelector(data, $.UPSELL))),
      voucherCode: objectSelector(data, $.VOUCHER_CODE),
    });
  };

  /**
   * Takes either a failed call or a validation result. The default covers undefined, and the
   * optional reads below cover null; both give a BasketError with two empty halves.
   */
  basketRejectMapper = (
    data: { apiError?: Failure; validation?: Record<string, unknown>; asForm?: boolean } = {},
  ): BasketError => {
    // A failure wins: when it is present, `validation` is not looked at.
    const failure = data?.apiError;
    if (failure) {
      // A form's answer that said nothing carries its general message in place of the body.
      const read = data.asForm
        ? { ...failure, response: { ...failure.response, data: formAnswer(failure) } }
        : failure;
      // The errors are selected from `read`, which may carry the form's message as its body, but
      // the message comes from the untouched failure.
      return new BasketError({
        apiError: {
          nonFieldErrors: objectSelector(read, this.$basket.ERROR?.NON_FIELD_ERRORS),
          // The one message of the failure, read as every screen reads one.
          nonFieldMessage: this.basketErrorMessage([failureMessage(failure)]),
        },
      });
    }
    return new BasketError({ validation: data?.validation });
  };

  /**
   * Builds one Product per line, in the answer's order. The nested mappers get the full line,
   * because variants, attributes and the basket item are selected from it too.
   */
  productMapper = (lines: unknown[]): Product[] => {
    const $ = this.$basket;
    // Keeps the reads below from throwing when the table has no PRODUCT group.
    const $product = $.PRODUCT ?? {};
    return listOf(lines).map(
      (line) =>
        new Product({
          name: objectSelector(line, $product.NAME),
          image: objectSelector(line, $product.IMAGE),
          url: objectSelector(line, $product.URL),
          specialGiftNote: objectSelector(line, $product.SPECIAL_GIFT_NOTE),
          currency: objectSelector(line, $product.CURRENCY),
          retailPrice: objectSelector(line, $product.RETAIL_PRICE),
          pk: objectSelector(line, $product.PK),
          sku: objectSelector(line, $product.SKU),
          price: objectSelector(line, $product.PRICE),
          stock: objectSelector(line, $product.STOCK),
          brand: objectSelector(line, $product.BRAND),
          quantity: objectSelector(line, $.QUANTITY),
          totalAmount: objectSelector(line, $.TOTAL_AMOUNT),
          variants: this.variantsMapper(line),
          attributes: this.attributesMapper(line),
          basketItem: this.basketItemMapper(line),
        }),
    );
  };

  /**
   * Uses two tables: the ATTRIBUTES entry keyed `variants` says where the line keeps its options,
   * and VARIANTS lists which options to read there and under which text key. The result follows
   * the order of VARIANTS.
   */
  variantsMapper = (line: unknown): Variant[] => {
    const $product = this.$basket.PRODUCT ?? {};
    const variants: Variant[] = [];
    for (const { key, selector } of listOf($product.ATTRIBUTES)) {
      if (key !== 'variants') continue;
      const variantObject = objectSelector(line, selector);
      for (const { staticTextKey, label } of listOf($product.VARIANTS)) {
        const value = objectSelector(variantObject, label);
        // An empty option is left out: a coat with a colour, no size and a "boyut" of 90 gives
        // just COLOR and FORMWORK.
        if (value) variants.push({ staticTextKey, label: value });
      }
    }
    return variants;
  };

  /**
   * The counterpart of variantsMapper: it takes the ATTRIBUTES entries that one skips.
   */
  attributesMapper = (line: unknown): Record<string, unknown> => {
    const attributes: Record<string, unknown> = {};
    for (const { key, selector } of listOf(this.$basket.PRODUCT?.ATTRIBUTES)) {
      // Empty values are kept here, unlike in the variants, so `secondary_size` can be an empty
      // string.
      if (key !== 'variants') attributes[key] = objectSelector(line, selector);
    }
    return attributes;
  };

  /**
   * Collects what belongs to the line itself, not the product: its id, gift note and offers.
   * Callers pass this record back when they change the line's quantity.
   */
  basketItemMapper = (line: unknown): BasketItem => {
    const $item = this.$basket.BASKET_ITEM ?? {};
    return new BasketItem({
      id: objectSelector(line, $item.ID),
      giftNote: objectSelector(line, $item.GIFT_NOTE),
      offers: this.offersMapper(listOf(objectSelector(line, $item.OFFERS))),
    });
  };

  offersMapper = (badges: unknown[]): Offer[] => {
    const $offer = this.$basket.BASKET_ITEM?.OFFER ?? {};
    return listOf(badges).map(
      (badge) =>
        new Offer({
          description: objectSelector(badge, $offer.DESCRIPTION),
          discount: objectSelector(badge, $offer.DISCOUNT),
        }),
    );
  };

  discountsMapper = (entries: unknown[]): Discount[] =>
    listOf(entries).map(
      (entry) =>
        new Discount({
          text: objectSelector(entry, this.$basket.DISCOUNT_TEXT),
          value: objectSelector(entry, this.$basket.DISCOUNT_VALUE),
        }),
    );

  /**
   * The table's UPSELL_FILTER caps how many entries are kept, counted from the start; with no such
   * setting the cap is 0 and the list is empty.
   */
  upsellMapper = (entries: unknown[]): Array<{ message: unknown }> =>
    listOf(entries)
      .slice(0, Number(this.$basket.UPSELL_FILTER ?? 0))
      .map((entry) => ({ message: objectSelector(entry, this.$basket.UPSELL_TEXT) }));

  /**
   * Absent totals are passed on as they are and leave no key on the Amounts record.
   */
  amountMapper = (data: unknown): Amounts => {
    const $ = this.$basket;
    return new Amounts({
      totalAmount: objectSelector(data, $.TOTAL_AMOUNT),
      totalDiscountAmount: objectSelector(data, $.TOTAL_DISCOUNT_AMOUNT),
      totalProductAmount: objectSelector(data, $.TOTAL_PRODUCT_AMOUNT),
      campaignTotalAmount: objectSelector(data, $.CAMPAIGN_TOTAL_AMOUNT),
    });
  };

  /**
   * Joins a list into one text with a line break between messages. A lone string comes back as it
   * is, and anything else gives an empty string.
   */
  basketErrorMessage = (messages: unknown): string => {
    // The app's own text comes as a text entry, translated here.
    if (Array.isArray(messages))
      return messages
        .map((message) => (typeof message === 'string' ? message : LanguageService.translate(message)))
        .join('\n');
    return typeof messages === 'string' ? messages : '';
  };
}

/**
 * Gathers the classes under one name; BasketError is reached as `BasketModel.Error`.
 */
export const BasketModel = {
  BasketMappers,
  Offer,
  Basket,
  BasketItem,
  Amounts,
  Product,
  Error: BasketError,
  Discount,
};
