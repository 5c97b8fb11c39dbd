import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';
import { appConfig, pluginConfig } from '../src/configuration/appConfig';
import {
  withAppleSignInAsConfigured,
  withDefaultEntry,
  withDevelopmentTransportException,
  withNotificationAssets,
  withReactNativeBundler,
  withReleaseTransportSecurity,
} from './nativePlugins';

const root = path.resolve(__dirname, '..');

type ServiceFiles = { ios: { googleServiceFile: string }; android: { googleServiceFile: string } };

/**
 * Hosts a development build may reach over plain HTTP: the machine itself (the iOS simulator, or a
 * phone after `adb reverse`) and the Android emulator's name for the machine it runs on.
 */
const DEVELOPMENT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];

/** The retailer's own service file, when it has been put in its place; it is never committed. */
const serviceFile = (file: string) => (existsSync(path.join(root, file)) ? file : undefined);

/**
 * The packaging settings of the app configuration record, in the form of an Expo app config, laid
 * over what Expo's loader hands in (its own bookkeeping; the project has no static config).
 */
export function expoConfig(base: Partial<ExpoConfig> = {}): ExpoConfig {
  const { android, ios, icon, splashScreen, notification } = appConfig;
  const { infoPlist } = ios;
  const firebase = pluginConfig<ServiceFiles>('VuvoviFirebaseApp');
  const facebook = pluginConfig<{ facebookAppId: string; facebookDisplayName: string; clientToken: string }>(
    'VuvoviFbsdkService',
  );
  const mapsKey = pluginConfig<{ googleApiKey: string }>('VuvoviMaps').googleApiKey;

  const optionalPlugins: [string, unknown][] = [];
  if (appConfig.thirdParties.facebook.active)
    optionalPlugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebook.facebookAppId,
        displayName: facebook.facebookDisplayName,
        clientToken: facebook.clientToken,
        iosUserTrackingPermission: infoPlist.NSUserTrackingUsageDescription,
      },
    ]);
  // Without a key the map library's own step adds none.
  if (mapsKey)
    optionalPlugins.push([
      'react-native-maps',
      { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey },
    ]);

  const config: ExpoConfig = {
    ...base,
    // Expo's loader names the project; other readers of this file (knip) do not.
    _internal: { projectRoot: root, ...base._internal },
    name: appConfig.displayName,
    slug: 'zarvo',
    version: appConfig.version,
    scheme: appConfig.scheme,
    platforms: ['ios', 'android'],
    icon: icon.image,
    ios: {
      bundleIdentifier: ios.bundleIdentifier,
      appleTeamId: ios.teamIdentifier,
      associatedDomains: ios.associatedDomains,
      usesAppleSignIn: ios.usesAppleSignIn,
      infoPlist,
      googleServicesFile: serviceFile(firebase.ios.googleServiceFile),
    },
    android: {
      package: android.package,
      // The template's choice, which Expo's default would turn: the app's storage (session, basket)
      // stays on the phone, out of device backups.
      allowBackup: false,
      versionCode: android.versionCode,
      adaptiveIcon: { foregroundImage: icon.image, backgroundColor: icon.backgroundColor },
      intentFilters: android.intentFilters,
      permissions: android.permissions,
      blockedPermissions: android.removePermissions,
      googleServicesFile: serviceFile(firebase.android.googleServiceFile),
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: splashScreen.image,
          resizeMode: splashScreen.resizeMode,
          backgroundColor: splashScreen.backgroundColor,
        },
      ],
      // The libraries' own plugins would write texts of their own over the record's.
      [
        'expo-camera',
        {
          cameraPermission: infoPlist.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: infoPlist.NSLocationWhenInUseUsageDescription,
          locationAlwaysPermission: infoPlist.NSLocationAlwaysUsageDescription,
          locationAlwaysAndWhenInUsePermission: infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription,
          motionUsagePermission: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      // iOS links only the permission handlers named here; the app asks for these two.
      ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Notifications'] }],
      ...optionalPlugins,
    ],
  };
  // The app's own steps run after the libraries' (their changes come last).
  return withPlugins(config, [
    [withNotificationAssets, notification],
    withAppleSignInAsConfigured,
    withDefaultEntry,
    withReactNativeBundler,
    withReleaseTransportSecurity,
    [withDevelopmentTransportException, { developmentHosts: DEVELOPMENT_HOSTS }],
  ]);
}
