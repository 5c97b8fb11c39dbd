import { basePriceFormatter } from '@/core/utils/priceHelpers';

// A price as the backend sends it; the formatter reads numbers and numeric text.
type Amount = Parameters<typeof basePriceFormatter>[0];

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
    return basePriceFormatter(this.price as Amount);
  }

  getRetailPrice(this: Priced): string | undefined {
    return basePriceFormatter(this.retailPrice as Amount);
  }
}
