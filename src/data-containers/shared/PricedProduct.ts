import { basePriceFormatter } from '../../core/utils/priceHelpers';

interface Priced {
  price?: unknown;
  retailPrice?: unknown;
}

/**
 * A product, variant option or ordered item with a price and a retail price, each formatted on
 * demand. The fields stay with each model, in its own order.
 */
export class PricedProduct {
  getPrice(this: Priced): string | undefined {
    return basePriceFormatter(this.price as any);
  }

  getRetailPrice(this: Priced): string | undefined {
    return basePriceFormatter(this.retailPrice as any);
  }
}
