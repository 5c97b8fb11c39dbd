/** The paths the attribution events read their values from (see the app configuration). */
export interface AdjustIntegrationMap {
  userId?: string;
  product?: {
    id?: string;
    variant?: string;
    coupon?: string;
    categoryTaxonomy?: readonly string[];
    itemListId?: string | readonly string[];
    itemListName?: string | readonly string[];
  };
  search?: Record<string, string>;
  viewProductPhoto?: { pageList?: unknown };
}

/** The attribution plugin's configuration: the app token, event tokens and what is sent with them. */
export interface AdjustConfig {
  appToken?: string;
  buffering?: unknown;
  backgroundTracking?: unknown;
  partner?: unknown;
  callback?: unknown;
  preInstallTracking?: { enabled?: unknown; token?: string };
  deepLink?: { reattribution?: { active?: unknown } };
  analytics?: {
    integrationMap?: AdjustIntegrationMap;
    events?: Record<string, string | undefined>;
    viewedPages?: Record<string, string | undefined>;
    setRevenueFirstPurchase?: unknown;
  };
}
