/** Decimals mode of the price formatter: 0 drops decimals, 2 pads ",00", 1 leaves prices as they are. */
export const general = {
  PRICE_FORMATTER: 1,
};
