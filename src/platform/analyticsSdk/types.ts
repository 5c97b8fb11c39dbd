/** A parameter of an analytics event: parameters without value are not sent, null is sent as null. */
export type AnalyticsParams = Record<string, unknown>;

/** The analytics service's SDK: named events, the user id and user properties. */
export interface AnalyticsSdk {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Sets the user id of later events; null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** Sets user properties; a property set to null is cleared. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
