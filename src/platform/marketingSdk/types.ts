/**
 * The marketing-automation service's SDK. Setters return their object for chaining; a setter,
 * identifier or parameter whose value is null or absent is left out.
 */
export interface MarketingUser {
  setName(value?: string | null): MarketingUser;
  setSurname(value?: string | null): MarketingUser;
  /**
   * Only null and undefined are left out, so false is still sent as an opt-out.
   */
  setEmailOptin(value?: boolean | null): MarketingUser;
  setSMSOptin(value?: boolean | null): MarketingUser;
  setPushOptin(value?: boolean | null): MarketingUser;
  setLocationOptin(value?: boolean | null): MarketingUser;
  setLanguage(value?: string | null): MarketingUser;
  setLocale(value?: string | null): MarketingUser;
  setGender(code?: number | null): MarketingUser;
  /**
   * The check for an absent value looks at the last argument, here the value, so a key with a null
   * value sends nothing.
   */
  setCustomAttributeWithString(key: string, value?: string | null): MarketingUser;
  setCustomAttributeWithInt(key: string, value?: number | null): MarketingUser;
  setCustomAttributeWithDouble(key: string, value?: number | null): MarketingUser;
  setCustomAttributeWithDate(key: string, value?: Date | null): MarketingUser;
  setCustomAttributeWithBoolean(key: string, value?: boolean | null): MarketingUser;
  setCustomAttributeWithArray(key: string, value?: unknown[] | null): MarketingUser;
  /**
   * Sends a copy of the values collected for this object, which are looked up by its identity; one
   * not made by `newIdentifiers` yields an empty record.
   */
  login(identifiers: MarketingIdentifiers): void;
  logout(): void;
}

export interface MarketingIdentifiers {
  addEmail(value?: string | null): MarketingIdentifiers;
  addPhoneNumber(value?: string | null): MarketingIdentifiers;
  addUserID(value?: string | null): MarketingIdentifiers;
}

export interface MarketingEvent {
  /**
   * Adding a key again replaces both its value and its recorded kind, even through a different
   * adder.
   */
  addParameterWithString(key: string, value?: string | null): MarketingEvent;
  addParameterWithInt(key: string, value?: number | null): MarketingEvent;
  addParameterWithDouble(key: string, value?: number | null): MarketingEvent;
  addParameterWithArray(key: string, value?: unknown[] | null): MarketingEvent;
  /** Sends the event. */
  build(): void;
}

/**
 * A handle whose values are kept outside it, keyed by the object itself. Each call that takes a
 * product sends a copy of its values at that moment, so a later `setQuantity` changes only the
 * calls that follow.
 */
export interface MarketingProduct {
  setSize(size: string): MarketingProduct;
  setQuantity(quantity: number): MarketingProduct;
}

/** What the SDK reports to the callback given to `init`: a kind number and that kind's data. */
export type MarketingCallback = (kind: number, data: unknown) => void;

export interface MarketingSdk {
  /**
   * On devices a repeated call removes the earlier listener before adding the new one, so a
   * notification reaches only the latest callback.
   */
  init(partnerName: string, appGroup: string, callback: MarketingCallback): void;
  setActiveForegroundPushView(): void;
  registerWithQuietPermission(flag: boolean): void;
  /**
   * Returns the same object each time; its setters send at once, with no build step.
   */
  getCurrentUser(): MarketingUser;
  newIdentifiers(): MarketingIdentifiers;
  /**
   * Nothing travels until `build` is called on the returned event.
   */
  tagEvent(name: string): MarketingEvent;
  createNewProduct(
    id: string,
    name: string,
    taxonomy: unknown[],
    imageUrl: string,
    price: number,
    currency: string,
  ): MarketingProduct;
  visitHomePage(): void;
  visitListingPage(taxonomy: unknown[]): void;
  visitProductDetailPage(product: MarketingProduct): void;
  visitCartPage(products: MarketingProduct[]): void;
  itemAddedToCart(product: MarketingProduct): void;
  itemRemovedFromCart(productId: string): void;
  cartCleared(): void;
  itemPurchased(saleId: string, product: MarketingProduct): void;
  enableIDFACollection(flag: boolean): void;
  /**
   * The callback may run before this call returns, as in the web build, which answers with an
   * empty object, or may never run.
   */
  getSmartRecommendation(
    id: unknown,
    locale: string,
    currency: string,
    callback: (answer: unknown) => void,
  ): void;
  getSmartRecommendationWithProduct(
    product: MarketingProduct,
    id: unknown,
    locale: string,
    callback: (answer: unknown) => void,
  ): void;
  clickSmartRecommendationProduct(id: unknown, product: MarketingProduct): void;
  /**
   * The web build answers with an empty list, so callers can iterate the result there.
   */
  getMessageCenterDataArray(
    limit: number,
    startDate: Date,
    endDate: Date,
    callback: (list: unknown[]) => void,
  ): void;
}
