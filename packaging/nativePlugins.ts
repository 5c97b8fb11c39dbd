// The app's own steps of the native projects' generation (Expo config plugins).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withMainApplication,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { appTransportSecurity } from '../src/configuration/appConfig';

/** The text with `anchor` replaced once; a template that lacks it stops the generation. */
function replaceOnce(text: string, anchor: string, replacement: string, file: string): string {
  if (text.includes(replacement)) return text;
  if (!text.includes(anchor)) throw new Error(`${file}: "${anchor}" not found, the template has changed`);
  return text.replace(anchor, replacement);
}

/**
 * Debug builds load the app from Metro's default entry, `/index.bundle` (index.js), as the device
 * build's Metro configuration serves it, in place of the template's virtual entry, which only
 * Expo's own Metro configuration answers.
 */
export const withDefaultEntry: ConfigPlugin = (config) => {
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      'context = applicationContext,',
      'context = applicationContext,\n      jsMainModulePath = "index",',
      'MainApplication',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      'jsBundleURL(forBundleRoot: ".expo/.virtual-metro-entry")',
      'jsBundleURL(forBundleRoot: "index")',
      'AppDelegate',
    );
    return mod;
  });
};

const EXPO_BUNDLER_LINES = [
  `    cliFile = new File(["node", "--print", "require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })"].execute(null, rootDir).text.trim())`,
  '    bundleCommand = "export:embed"',
];
const RN_BUNDLER_NOTE = "    // React Native's own `bundle` command, with the project's Metro configuration.";

/** The lines of Xcode's environment that make its bundling step use React Native's `bundle` command. */
const XCODE_BUNDLER_ENV = `
# React Native's own \`bundle\` command, with the project's Metro configuration.
export CLI_PATH="$("$NODE_BINARY" --print "require.resolve('react-native/cli.js')")"
export BUNDLE_COMMAND="bundle"
`;

/**
 * Release builds bundle the app as \`npm run bundle:device\` does, with React Native's \`bundle\`
 * command: the template's Expo bundling expects Expo's own Metro configuration and fails on the
 * app's (React Native's).
 */
export const withReactNativeBundler: ConfigPlugin = (config) => {
  config = withAppBuildGradle(config, (mod) => {
    let text = mod.modResults.contents;
    if (!text.includes(RN_BUNDLER_NOTE)) {
      text = replaceOnce(
        text,
        `${EXPO_BUNDLER_LINES.join('\n')}\n`,
        `${RN_BUNDLER_NOTE}\n`,
        'app/build.gradle',
      );
    }
    mod.modResults.contents = text;
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      const text = readFileSync(file, 'utf8');
      if (!text.includes(XCODE_BUNDLER_ENV)) writeFileSync(file, text + XCODE_BUNDLER_ENV);
      return mod;
    },
  ]);
};

/** Release builds reach nothing over plain HTTP; Android says so in the manifest every build merges. */
export const withReleaseTransportSecurity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:usesCleartextTraffic'] =
      'false';
    return mod;
  });

const ANDROID_DEVELOPMENT_VARIANTS = ['debug', 'debugOptimized'];
const NETWORK_CONFIG = 'development_network_security';

/** Android's network security settings of a development build: plain HTTP to these hosts only. */
function developmentNetworkSecurity(hosts: string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${domains}
  </domain-config>
</network-security-config>
`;
}

/** The Xcode build step that gives a Debug build's Info.plist the record's development exception. */
function developmentTransportScript(): string {
  const exception = JSON.stringify(appTransportSecurity(true));
  return [
    '# Development builds only: plain HTTP to the local backend and Metro.',
    'if [[ "$CONFIGURATION" = *Debug* ]]; then',
    `  plutil -replace NSAppTransportSecurity -json '${exception}' "$TARGET_BUILD_DIR/$INFOPLIST_PATH"`,
    'fi',
  ].join('\n');
}

/** A script's lines as the Xcode project file writes them (the project library quotes the rest). */
const projectFileScript = (script: string) => script.replace(/\n/g, '\\n');

const TRANSPORT_PHASE = 'Development transport exception';

/**
 * The one exception that development builds make to HTTPS-only, for the backend and Metro on the
 * developer's machine. Android: the debug variants' manifests point at a network security file that
 * allows these hosts alone (the template's allowed every host). iOS: one Info.plist serves every
 * configuration, so a build step adds the exception to Debug builds' copy of it.
 */
export const withDevelopmentTransportException: ConfigPlugin<{ developmentHosts: string[] }> = (
  config,
  { developmentHosts },
) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      for (const variant of ANDROID_DEVELOPMENT_VARIANTS) {
        const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src', variant);
        mkdirSync(path.join(dir, 'res/xml'), { recursive: true });
        writeFileSync(
          path.join(dir, `res/xml/${NETWORK_CONFIG}.xml`),
          developmentNetworkSecurity(developmentHosts),
        );
        const manifest = path.join(dir, 'AndroidManifest.xml');
        const text = readFileSync(manifest, 'utf8');
        writeFileSync(
          manifest,
          replaceOnce(
            text,
            'android:usesCleartextTraffic="true"',
            `android:networkSecurityConfig="@xml/${NETWORK_CONFIG}"`,
            `${variant}/AndroidManifest.xml`,
          ).replace(
            'tools:replace="android:usesCleartextTraffic"',
            'tools:replace="android:networkSecurityConfig"',
          ),
        );
      }
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && (phase as { name?: string }).name === `"${TRANSPORT_PHASE}"`,
    );
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', TRANSPORT_PHASE, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: projectFileScript(developmentTransportScript()),
        // After Xcode has written the built Info.plist, which the step changes.
        inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
      });
    }
    return mod;
  });
};

/**
 * Sign in with Apple's entitlement only when the app configuration says the app uses it: the
 * library's own step adds it whenever the library is installed.
 */
export const withAppleSignInAsConfigured: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (mod) => {
    if (!mod.ios?.usesAppleSignIn) delete mod.modResults['com.apple.developer.applesignin'];
    return mod;
  });

interface NotificationSettings {
  icon: string;
  color: string;
  androidSound: string;
  iosSound: string;
}

const NOTIFICATION_ICON = 'notification_icon';

/**
 * The notification icon and sounds of the record: Android's as resources, the icon named as the
 * default of the messaging SDK (and its colour, when the record has one); iOS's sound in the app's
 * bundle, where a notification names it.
 */
export const withNotificationAssets: ConfigPlugin<NotificationSettings> = (config, notification) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${NOTIFICATION_ICON}`,
      'resource',
    );
    if (notification.color)
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        'com.google.firebase.messaging.default_notification_color',
        notification.color,
      );
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      const from = (file: string) => path.join(mod.modRequest.projectRoot, file);
      mkdirSync(path.join(res, 'drawable'), { recursive: true });
      copyFileSync(from(notification.icon), path.join(res, 'drawable', `${NOTIFICATION_ICON}.png`));
      mkdirSync(path.join(res, 'raw'), { recursive: true });
      copyFileSync(
        from(notification.androidSound),
        path.join(res, 'raw', path.basename(notification.androidSound)),
      );
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const name = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const file = path.basename(notification.iosSound);
    copyFileSync(
      path.join(mod.modRequest.projectRoot, notification.iosSound),
      path.join(mod.modRequest.platformProjectRoot, name, file),
    );
    if (!mod.modResults.hasFile(`${name}/${file}`))
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: `${name}/${file}`,
        groupName: name,
        project: mod.modResults,
        isBuildFile: true,
      });
    return mod;
  });
};
