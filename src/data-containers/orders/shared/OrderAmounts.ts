import { basePriceFormatter } from '@/core/utils/priceHelpers';

/** The amounts of an order (current or old) as the backend gives them, formatted on demand. */
export class OrderAmounts {
  declare shippingAmount?: string | number;
  declare amount?: string | number;
  declare discountAmount?: string | number;
  declare totalAmount?: string | number;

  getShippingAmount(): string | undefined {
    return basePriceFormatter(this.shippingAmount);
  }

  getAmount(): string | undefined {
    return basePriceFormatter(this.amount);
  }

  getDiscountAmount(): string | undefined {
    return basePriceFormatter(this.discountAmount);
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(this.totalAmount);
  }
}
