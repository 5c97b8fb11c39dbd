/*
 * Turns the backend's offer answers into the records the coupons state holds. A mapper for the
 * whole answer finds the list and its total by paths from the coupons field table, passes the list
 * to a mapper for single entries, and wraps both in a Coupons object, whose two fields the reducer
 * then reads. Used discounts go through an entry mapper of their own, because some of their fields
 * lie under other paths.
 */
import { listOf } from '@/data-containers/shared/catalogueMapping';
import { formatWrittenDay } from '@/core/utils/dateHelpers';
import { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import { assignFields } from '@/core/utils/records';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

type Fields = Record<string, unknown>;

/** Day-month-year of a backend date, the day it names; absent when the offer has no such date. */
function dayOf(value: unknown): string | undefined {
  // Absent dates stop here, before any formatting is tried.
  if (value === undefined || value === null || value === '') return undefined;
  // '2024-03-05' becomes '05-03-2024', and '2099-12-31T23:59:59Z' becomes '31-12-2099' whatever
  // the device's time zone. An empty result is turned into undefined, so callers have one form of
  // "no date" to handle.
  return formatWrittenDay(value as string) || undefined;
}

/**
 * The names handed to assignFields by default. A new Coupon field needs its name here as well as a
 * declaration, since `declare` produces no code.
 */
const COUPON_FIELDS = [
  'label',
  'startDate',
  'expireDate',
  'amount',
  'currency',
  'offerType',
  'condition',
  'totalDiscount',
  'voucherCode',
];

/** One offer. */
export class Coupon {
  /**
   * With `declare` no property is created by the class itself; a plain field could leave an own
   * undefined `expireDate` on a DiscountCoupon, which has no such name in its list.
   */
  declare label?: unknown;
  declare startDate?: string;
  declare expireDate?: string;
  declare amount?: unknown;
  declare currency?: LabelValue;
  declare offerType?: { value: unknown; label: unknown };
  declare condition?: { value: unknown; type: unknown };
  declare totalDiscount?: unknown;
  declare voucherCode?: string;

  constructor(fields: Fields = {}, names: readonly string[] = COUPON_FIELDS) {
    assignFields(this, names, fields);
  }
}

/** A discount already used on an order. */
export class DiscountCoupon extends Coupon {
  /**
   * Must stay a `declare`: a plain field may be initialised after super() returns, which would
   * reset the order number just assigned there to undefined.
   */
  declare orderNumber?: unknown;

  constructor(fields: Fields = {}) {
    super(fields, ['label', 'startDate', 'amount', 'currency', 'orderNumber']);
  }
}

export class Coupons {
  coupons: Coupon[];
  totalDiscount: unknown;

  /**
   * The empty-list default covers a missing `coupons`, not a null one.
   */
  constructor({ coupons = [], totalDiscount }: { coupons?: Coupon[]; totalDiscount?: unknown }) {
    this.coupons = coupons;
    this.totalDiscount = totalDiscount;
  }
}

type PathPair = Record<string, string>;

/** Reads the coupons schema once; every method is an arrow so the store can call it detached. */
export class CouponsMappers {
  $coupons: FieldTables['coupons'];

  constructor() {
    // The arrow properties are created before this line runs, which works because they read the
    // table when called and not when created.
    this.$coupons = fieldTable('coupons');
  }

  /**
   * The basket answer keeps its offers under a path of its own. In the tests `{ discounts: [A, B],
   * total_discount: '50.00' }` gives two coupons and the total '50.00', still a string.
   */
  basketCouponsMapper = (data: unknown): Coupons =>
    new Coupons({
      coupons: this.couponMapper(listOf(objectSelector(data, this.$coupons.BASKET_COUPONS, []))),
      totalDiscount: objectSelector(data, this.$coupons.TOTAL_DISCOUNT),
    });

  couponsMapper = (data: unknown): Coupons =>
    new Coupons({
      coupons: this.couponMapper(listOf(objectSelector(data, this.$coupons.COUPONS, []))),
      totalDiscount: objectSelector(data, this.$coupons.TOTAL_DISCOUNT),
    });

  discountCouponsMapper = (data: unknown): Coupons =>
    new Coupons({
      coupons: this.discountCouponMapper(listOf(objectSelector(data, this.$coupons.COUPONS, []))),
      totalDiscount: objectSelector(data, this.$coupons.TOTAL_DISCOUNT),
    });

  couponMapper = (offers: unknown[]): Coupon[] => {
    const $ = this.$coupons;
    return listOf(offers).map(
      (offer) =>
        new Coupon({
          label: objectSelector(offer, $.LABEL),
          startDate: dayOf(objectSelector(offer, $.START_DATE)),
          expireDate: dayOf(objectSelector(offer, $.EXPIRE_DATE)),
          amount: objectSelector(offer, $.AMOUNT),
          currency: this.couponCurrencyMapper(offer, $.CURRENCY ?? {}),
          offerType: this.discountCouponOfferTypeMapper(offer, $.OFFER_TYPE ?? {}),
          condition: this.discountConditionMapper(offer, $.CONDITION ?? {}),
          totalDiscount: objectSelector(offer, $.TOTAL_DISCOUNT),
          voucherCode: objectSelector(offer, $.VOUCHER_CODE),
        }),
    );
  };

  /**
   * Label, date and order number have separate paths for a used discount: in the tests `name`
   * becomes the label and `created_date` the start date. Amount and currency are read from the
   * same paths as for an offer.
   */
  discountCouponMapper = (discounts: unknown[]): DiscountCoupon[] => {
    const $ = this.$coupons;
    const $used = $.DISCOUNT_COUPONS ?? {};
    return listOf(discounts).map(
      (discount) =>
        new DiscountCoupon({
          label: objectSelector(discount, $used.LABEL),
          startDate: dayOf(objectSelector(discount, $used.START_DATE)),
          amount: objectSelector(discount, $.AMOUNT),
          currency: this.couponCurrencyMapper(discount, $.CURRENCY ?? {}),
          orderNumber: objectSelector(discount, $used.ORDER_NUMBER),
        }),
    );
  };

  couponCurrencyMapper = (entry: unknown, paths: PathPair): LabelValue =>
    new LabelValue({
      label: objectSelector(entry, paths.LABEL ?? ''),
      value: objectSelector(entry, paths.VALUE ?? ''),
    });

  discountCouponOfferTypeMapper = (entry: unknown, paths: PathPair) => ({
    value: objectSelector(entry, paths.VALUE ?? ''),
    label: objectSelector(entry, paths.LABEL ?? ''),
  });

  discountConditionMapper = (entry: unknown, paths: PathPair) => ({
    value: objectSelector(entry, paths.VALUE ?? ''),
    type: objectSelector(entry, paths.TYPE ?? ''),
  });
}

export const CouponsModel = { CouponsMappers, Coupons, Coupon, DiscountCoupon };
