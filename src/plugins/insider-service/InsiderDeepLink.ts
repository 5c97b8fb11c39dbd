import { trustedAppLink, type DeepLinkSubscriber } from '@/core/deeplink';
import { permissions as systemPermissions, type Permissions } from '@/platform/permissions';
import { objectSelector, stringifySafely } from '@/plugins/shared/values';
import type { InsiderConfig } from './InsiderAnalytics';

/** The kinds of SDK callback, by the number the SDK reports. */
export const InsiderCallbackType = {
  NOTIFICATION_OPEN: 0,
  INAPP_BUTTON_CLICK: 1,
  TEMP_STORE_PURCHASE: 2,
  TEMP_STORE_ADDED_TO_CART: 3,
  TEMP_STORE_CUSTOM_ACTION: 4,
  INAPP_SEEN: 5,
} as const;

export interface NotificationOpenRecord {
  url: string;
  foreground: false;
}

interface DeepLinkPublisher {
  publishNotificationOpen(record: NotificationOpenRecord): void;
}

/**
 * The push road: an opened notification's (or an in-app message's) link goes to the deep-link
 * service, which opens its screen. Only links of the app's own schemes and the shop's own hosts
 * are taken, with the query keys the opened screen reads (`trustedAppLink`).
 */
export class InsiderDeepLink implements DeepLinkSubscriber {
  readonly config: InsiderConfig;
  readonly DeeplinkService: DeepLinkPublisher;
  private readonly permissions: Permissions;

  constructor(
    { config, DeeplinkService }: { config: InsiderConfig; DeeplinkService: DeepLinkPublisher },
    permissions: Permissions = systemPermissions,
  ) {
    this.config = config;
    this.DeeplinkService = DeeplinkService;
    this.permissions = permissions;
  }

  notificationCallback = (kind: number, data: unknown): void => {
    if (
      kind !== InsiderCallbackType.NOTIFICATION_OPEN &&
      kind !== InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION
    )
      return;
    const record = this.handleNotification(data);
    if (record.url) this.DeeplinkService.publishNotificationOpen(record);
  };

  /** Asks for the notification permission again each time the start-up page has completed. */
  init(): void {
    void this.permissions.request('notifications');
  }

  remove(): void {}

  /** The notification's link as the app may open it; the empty text when there is none or it is refused. */
  handleNotification(data: unknown = {}): NotificationOpenRecord {
    const path = this.config.notification?.deepLink?.integrationMaps?.urlPath ?? '';
    const link = stringifySafely(objectSelector(data, path));
    const url = link ? trustedAppLink(link) : undefined;
    // The link itself is not written out: it may carry a one-time token.
    if (link && !url) console.warn('[INSIDER] a notification link outside the app and the shop was ignored');
    return { url: url ?? '', foreground: false };
  }
}
