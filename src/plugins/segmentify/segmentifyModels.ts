/*
 * Turns loose input records into event records with fixed fields. Each constructor reads its input
 * field by field, so an extra input field does not get through. Text passes through
 * stringifySafely, which gives the empty text for an absent value or an object; numbers pass
 * through convertFloat with a fallback, and currencies through convertCurrency. The item class
 * alone carries no event name.
 */
import { stringifySafely } from '@/plugins/shared/values';
import { segmentifyEventNames as names } from './segmentifyEventNames';
import { convertCurrency, convertFloat } from './segmentifyUtils';

type Input = Record<string, unknown>;

export class PageView {
  readonly name = names.PAGE_VIEW;
  category: string;

  constructor(input: Input) {
    this.category = stringifySafely(input.category);
  }
}

export class ProductView {
  readonly name = names.PRODUCT_VIEW;
  productId: string;
  title: string;
  url: string;
  image: string;
  category: string;
  price: number;

  constructor(input: Input) {
    this.productId = stringifySafely(input.id);
    this.title = stringifySafely(input.title);
    this.url = stringifySafely(input.url);
    this.image = stringifySafely(input.image);
    this.category = stringifySafely(input.category);
    // Reads the leading number of the text, so "1299.90" gives 1299.9; text with no number at its
    // start gives NaN, not the fallback.
    this.price = convertFloat(input.price, 0);
  }
}

/** A sign-in, sign-up, sign-out or profile change; a sign-up or change also carries the contact. */
export class UserOperation {
  readonly name = names.USER_OPERATIONS;
  step: string;
  username: string;
  fullName?: string;
  email?: string;
  phone?: string;

  constructor(input: Input) {
    this.step = stringifySafely(input.step);
    this.username = stringifySafely(input.userName);
    // Sign-in and sign-out leave the three contact fields undefined, and JSON.stringify then drops
    // them from the text.
    if (input.step === 'update' || input.step === 'signup') {
      this.fullName = stringifySafely(input.fullName);
      this.email = stringifySafely(input.email);
      this.phone = stringifySafely(input.phone);
    }
  }
}

export class BasketOperation {
  readonly name = names.BASKET_OPERATIONS;
  step: string;
  productId: string;
  price: number;
  currency: string;
  quantity: number;

  constructor(input: Input) {
    this.step = stringifySafely(input.step);
    this.productId = stringifySafely(input.productId);
    this.price = convertFloat(input.price, 0);
    this.currency = convertCurrency(input.currency);
    // A missing quantity counts as one unit, while a missing price counts as 0.
    this.quantity = convertFloat(input.quantity, 1);
  }
}

export class CheckoutProductItem {
  productId: string;
  price: number;
  currency: string;
  quantity: number;

  constructor(input: Input) {
    this.productId = stringifySafely(input.id);
    this.price = convertFloat(input.price, 0);
    this.currency = convertCurrency(input.currency);
    this.quantity = convertFloat(input.quantity, 1);
  }
}

export class CheckoutOperation {
  readonly name = names.CHECKOUT_OPERATIONS;
  step: string;
  totalPrice: number;
  currency: string;
  productList: unknown;
  orderNo?: string;

  constructor(input: Input) {
    this.step = stringifySafely(input.step);
    this.totalPrice = convertFloat(input.totalPrice, 0);
    this.currency = convertCurrency(input.currency);
    // Handed over as it came: prices and currencies inside the list are not converted here, so the
    // caller must have shaped the items already.
    this.productList = input.productList;
    if (input.step === 'purchase') this.orderNo = stringifySafely(input.orderNo);
  }
}

/** @public */
export const segmentifyModels = {
  PageView,
  ProductView,
  UserOperation,
  BasketOperation,
  CheckoutOperation,
  CheckoutProductItem,
};
