/** The compiled-in app configuration: name, version, the plugin table and the packaging settings. */
import { type PluginEntry, packageNameOf } from './pluginTypes';
import { settings } from './settings';

/**
 * Being generic over C, this keeps each entry's exact config type until appConfig gathers the
 * entries into a plain record.
 */
function plugin<C extends object>(moduleName: string, version: string, config: C): PluginEntry<C> {
  // The registry name is derived, not typed by hand: VuvoviAdjustService becomes
  // vuvovi-adjust-service. pluginConfig applies the same conversion, which is why callers can look
  // a plugin up by its module name.
  return { name: packageNameOf(moduleName), version, moduleName, config };
}

/**
 * Dotted paths from the broadest level to the finest. One array object serves four events of
 * insiderConfig (cartChanges, basketImpression, productImpression and measuringPurchases), so an
 * edit or a mutation reaches all four.
 */
const SEVEN_TAXONOMY_PATHS = [
  'attributes.category',
  'attributes.subCategory',
  'attributes.integration_product_desc_1',
  'attributes.integration_product_desc_2',
  'attributes.integration_product_desc_3',
  'attributes.integration_product_desc_4',
  'attributes.integration_product_desc_5',
];

/**
 * The selectors are dotted paths in which a number is an array index: offers.0.label is the label
 * of the first offer. itemListId and itemListName walk the same two category groups, one taking
 * value and the other label, so their entries must stay in the same order for an id to match its
 * name. The map sits under integrationMap here, while the other plugins' configs use
 * integrationMaps.
 */
const adjustConfig = {
  appToken: settings.ADJUST_APP_TOKEN,
  analytics: {
    active: true,
    events: settings.ADJUST_EVENT_TOKENS,
    integrationMap: {
      userId: 'pk',
      product: {
        id: 'sku',
        categoryTaxonomy: [
          'attributes.categoryGender',
          'attributes.categoryMainGroup.label',
          'attributes.categorySubGroup.label',
        ],
        variant: 'attributes.variantColor',
        coupon: 'offers.0.label',
        itemListId: ['attributes.categoryMainGroup.value', 'attributes.categorySubGroup.value'],
        itemListName: ['attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'],
      },
      search: { barcode: 'Barkod', text: 'Yazılı' },
    },
    viewedPages: { BarcodeScanner: 'barcodeSearched' },
    setPushToken: true,
  },
  buffering: false,
  backgroundTracking: true,
  partner: true,
  callback: false,
  preInstallTracking: { enabled: false, token: '' },
  deepLink: { reattribution: { active: true } },
};

/**
 * Both extension identifiers are built from the app's own, because iOS requires an embedded
 * extension's identifier to begin with that of its app: com.example.app gives
 * com.example.app.InsiderNotificationService. The cart and purchase events read the same three
 * selectors but store them under separate last_added_to_cart and last_purchased keys, so neither
 * overwrites the other. The empty addToFavourite list is typed as string[] because a bare [] would
 * be inferred as never[] under strict checks.
 */
const insiderConfig = {
  partnerName: 'zarvo',
  appGroup: settings.IOS_APP_GROUP,
  gmsAppIdIos: settings.INSIDER_GMS_APP_ID_IOS,
  gmsAppIdAndroid: settings.INSIDER_GMS_APP_ID_ANDROID,
  notification: {
    deepLink: { integrationMaps: { urlPath: 'data.deeplink_url' } },
    serviceExtension: { bundleIdentifier: `${settings.IOS_BUNDLE_IDENTIFIER}.InsiderNotificationService` },
    contentExtension: { bundleIdentifier: `${settings.IOS_BUNDLE_IDENTIFIER}.InsiderNotificationContent` },
  },
  analytics: {
    integrationMaps: {
      userId: 'pk',
      phonePrefix: { tr: '+9' },
      events: {
        cartChanges: {
          taxonomy: SEVEN_TAXONOMY_PATHS,
          customAttributes: [
            { key: 'last_added_to_cart_product_name', selector: 'name', type: 'string' },
            { key: 'last_added_to_cart_category_name', selector: 'attributes.category', type: 'string' },
            {
              key: 'last_added_to_cart_subcategory_name',
              selector: 'attributes.subCategory',
              type: 'string',
            },
          ],
        },
        basketImpression: { taxonomy: SEVEN_TAXONOMY_PATHS },
        productImpression: { taxonomy: SEVEN_TAXONOMY_PATHS },
        productsImpressions: { taxonomy: ['category.pk', 'category.name'] },
        measuringPurchases: {
          taxonomy: SEVEN_TAXONOMY_PATHS,
          customAttributes: [
            { key: 'last_purchased_product_name', selector: 'name', type: 'string' },
            { key: 'last_purchased_category_name', selector: 'attributes.category', type: 'string' },
            { key: 'last_purchased_subcategory_name', selector: 'attributes.subCategory', type: 'string' },
          ],
        },
        addToFavourite: { taxonomy: [] as string[] },
      },
    },
  },
};

/**
 * The product id has two selectors here, productId under checkoutId and pk under basketId, where
 * the Adjust, Segmentify and Firebase maps read sku.
 */
const fbsdkConfig = {
  facebookAppId: settings.FACEBOOK_APP_ID,
  facebookDisplayName: settings.FACEBOOK_DISPLAY_NAME,
  clientToken: settings.FACEBOOK_CLIENT_TOKEN,
  analytics: { integrationMaps: { product: { checkoutId: 'productId', basketId: 'pk' } } },
};

const segmentifyConfig = {
  dataCenterUrl: settings.SEGMENTIFY_DATA_CENTER_URL,
  apiKey: settings.SEGMENTIFY_API_KEY,
  // The common record carries the member's id (`userId`); the user events name the member by
  // e-mail (`userName`).
  analytics: { integrationMaps: { userId: 'pk', productId: 'sku', userName: 'email' } },
};

// The account token that uploads debug symbols is a CI secret of the packaging step and is never
// compiled into the app, so `nativeConfig` names only the organisation and the project.
const sentryConfig = {
  publicDsn: settings.SENTRY_PUBLIC_DSN,
  tags: { projectName: 'zarvo' },
  nativeConfig: { organization: settings.SENTRY_ORGANIZATION, project: settings.SENTRY_PROJECT },
};

/**
 * The category path has two levels and the variant comes from attributes.color, while adjustConfig
 * uses three levels and attributes.variantColor. The two search words are separate literals in
 * each config, so changing one leaves the other as it was.
 */
const firebaseAnalyticsConfig = {
  analytics: {
    integrationMaps: {
      userId: 'pk',
      product: {
        id: 'sku',
        categoryTaxonomy: ['attributes.category', 'attributes.subCategory'],
        variant: 'attributes.color',
      },
      search: { barcode: 'Barkod', text: 'Yazılı' },
      selectItem: { itemListId: [''], itemListName: [''] },
    },
  },
};

/**
 * This order becomes the key order of appConfig.plugins, and the tests pin it together with the
 * versions. The config constants must stay above this array, since it reads them while the module
 * loads.
 */
const pluginEntries = [
  plugin('VuvoviVideo', '2.0.1', { exoPlayer: false }),
  plugin('VuvoviAdjustService', '1.1.6', adjustConfig),
  plugin('VuvoviInsiderService', '1.2.0', insiderConfig),
  plugin('VuvoviFbsdkService', '1.1.3', fbsdkConfig),
  plugin('VuvoviUsizyService', '1.2.1', {}),
  plugin('VuvoviMaps', '2.0.0', { googleApiKey: settings.GOOGLE_MAPS_API_KEY }),
  plugin('VuvoviPicker', '2.0.0', {}),
  plugin('VuvoviBarcodeScanner', '3.0.0', {}),
  plugin('VuvoviAudioVideo', '3.0.0', {}),
  plugin('VuvoviLocation', '3.0.0', {}),
  plugin('VuvoviFirebaseApp', '2.0.0', {
    ios: { googleServiceFile: './src/assets/resources/GoogleService-Info.plist' },
    android: { googleServiceFile: './src/assets/resources/google-services.json' },
  }),
  plugin('VuvoviSegmentify', '2.0.0', segmentifyConfig),
  plugin('VuvoviSentry', '1.0.0', sentryConfig),
  plugin('VuvoviFirebaseAnalytics', '2.0.0', firebaseAnalyticsConfig),
];

/**
 * App Transport Security: HTTPS only. Development builds may talk plain HTTP to a backend on this
 * machine, and to nothing else.
 */
export function appTransportSecurity(isDevelopment: boolean): Record<string, unknown> {
  // With no exceptions listed, the iOS default of refusing plain HTTP stays in force.
  if (!isDevelopment) return {};
  return { NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } };
}

/**
 * iOS shows this text in its location prompt; it says that access is needed for a better user
 * experience. Three Info.plist keys share it, so the wording is the same whichever permission is
 * requested.
 */
const LOCATION_USAGE = 'Daha iyi kullanıcı deneyimi için konum erişimine izin vermeniz gerekmektedir.';

/**
 * Built once, when the module is first imported, so later changes to settings do not reach the
 * strings copied here. __DEV__ is read at that moment too and must already exist as a global, or
 * the import throws. Plugins are keyed by package name, and a repeated name would keep only the
 * last entry. Google Play accepts an update only with a higher versionCode, whatever the version
 * string says. A change of shop host has to reach both the Android intent filter and the iOS
 * associated domains, which is why both read the same settings.
 */
export const appConfig = {
  displayName: 'Zarvo',
  productName: 'Zarvo',
  version: '2.5.21',
  envVersion: '3.2.1',
  webEnv: false,
  plugins: Object.fromEntries(pluginEntries.map((entry) => [entry.name, entry])) as Record<
    string,
    PluginEntry
  >,
  icon: { image: './src/assets/images/icon.png', backgroundColor: '#FFFFFF' },
  splashScreen: {
    image: './src/assets/images/launchscreen.png',
    resizeMode: 'cover',
    backgroundColor: '#FFFFFF',
  },
  android: {
    package: settings.ANDROID_PACKAGE,
    versionCode: 13187,
    targetSdk31: true,
    intentFilters: [
      {
        action: 'VIEW',
        data: [
          { scheme: 'https', host: settings.SITE_HOST, pathPrefix: '/' },
          { scheme: 'https', host: settings.SITE_WWW_HOST, pathPrefix: '/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
        autoVerify: true,
      },
    ],
    permissions: ['android.permission.VIBRATE'],
    removePermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
  },
  ios: {
    bundleIdentifier: settings.IOS_BUNDLE_IDENTIFIER,
    associatedDomains: [
      `applinks:${settings.SITE_HOST}`,
      `applinks:${settings.SITE_WWW_HOST}`,
      `applinks:${settings.ADJUST_LINK_DOMAIN}`,
    ],
    teamIdentifier: settings.IOS_TEAM_IDENTIFIER,
    usesAppleSignIn: false,
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      NSUserTrackingUsageDescription:
        'Size özel ayrıcalıklar ve kampanyalar sunabilmesi için uygulamamıza izin verin.',
      NSCameraUsageDescription:
        'Size daha iyi bir ürün deneyimi sağlayabilmemiz için kameranıza erişmemize izin verin.',
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE,
      NSLocationAlwaysUsageDescription: LOCATION_USAGE,
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
      LSApplicationQueriesSchemes: ['mailto'],
      NSAppTransportSecurity: appTransportSecurity(__DEV__),
    },
  },
  notification: {
    icon: './src/assets/images/androidNotificationIcon.png',
    color: '',
    androidSound: './src/assets/sounds/notification_android_sound.mp3',
    iosSound: './src/assets/sounds/notification_ios_sound.mp3',
  },
  scheme: ['zarvo'],
  modules: {},
  thirdParties: { facebook: { active: true } },
};

/** The `config` of a plugin's entry, looked up by its registry name; empty when it has none. */
export function pluginConfig<C = Record<string, unknown>>(moduleName: string): C {
  // An unknown module and a plugin registered with {} give the same empty object, so the result
  // cannot show whether a plugin exists. The cast to C is unchecked: with a name that is not
  // registered, reading analytics.events from the result throws at analytics, although it
  // compiles.
  return (appConfig.plugins[packageNameOf(moduleName)]?.config ?? {}) as C;
}
