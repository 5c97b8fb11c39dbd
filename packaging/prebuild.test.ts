// @vitest-environment node
// The native projects as `expo prebuild` generates them from the app configuration, into a folder of
// their own, with the retailer's settings given as a build gives them (VITE_ variables).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The project itself, as opposed to `root`, the generated copy: tests take their expected file
 * contents from here.
 */
const repo = path.resolve(__dirname, '..');
/**
 * Named without the VITE_ prefix, which `run` puts on. The expectations below spell these values
 * out again (`applinks:go.zarvo.test`, `DEVELOPMENT_TEAM = TEAM123456;`), so a change here needs
 * the same change there.
 */
const SHOP = {
  SITE_HOST: 'shop.zarvo.test',
  ADJUST_LINK_DOMAIN: 'go.zarvo.test',
  IOS_TEAM_IDENTIFIER: 'TEAM123456',
};
const LOCATION_TEXT = 'Daha iyi kullanıcı deneyimi için konum erişimine izin vermeniz gerekmektedir.';
/**
 * Repeats the list of expoConfig.ts, in the same order: the hosts are compared as a list with the
 * domains written to the network security file.
 */
const DEVELOPMENT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];

/**
 * Empty until beforeAll has made the folder. The helpers below read it when called, so they belong
 * inside tests: called in a describe body, which runs earlier, they would look for files relative
 * to the working directory.
 */
let root = '';
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * Without an encoding readFileSync gives a Buffer, so images and sounds are compared byte for
 * byte.
 */
const bytes = (dir: string, file: string) => readFileSync(path.join(dir, file));
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
/**
 * Reads one variant's own source manifest, before Gradle merges it with the others and with those
 * of the libraries.
 */
const manifest = (variant: string) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(root, `android/app/src/${variant}/AndroidManifest.xml`),
  );
const applicationOf = (parsed: Manifest) => parsed.manifest.application![0]!.$ as Record<string, string>;
const infoPlist = () => plist.parse(read('ios/Zarvo/Info.plist')) as Record<string, unknown>;
const entitlements = () => plist.parse(read('ios/Zarvo/Zarvo.entitlements')) as Record<string, unknown>;

/**
 * Runs a command in the generated folder with exactly the settings of SHOP, and returns what it
 * printed. A failure throws with both output streams, so the cause shows in the test report.
 */
function run(command: string, args: string[]) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // VITE_ variables of the calling shell or build would otherwise reach the app configuration and
  // change the generated projects. Object.keys has already made its list, so deleting during the
  // loop skips nothing.
  for (const name of Object.keys(env)) if (name.startsWith('VITE_')) delete env[name];
  for (const [name, value] of Object.entries(SHOP)) env[`VITE_${name}`] = value;
  const result = spawnSync(command, args, { cwd: root, env, encoding: 'utf8' });
  // The status is null when the command could not start or was ended by a signal, which counts as
  // a failure here too.
  if (result.status !== 0) throw new Error(`${args.join(' ')}:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

// Generates both projects once for all the tests, which only read the result. Generation is slow,
// hence the limit of three minutes.
beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'zarvo-native-'));
  // Links stand in for a copy of the whole project, node_modules included. The native folders are
  // left out so that generation starts without them and writes real folders under `root`, not
  // through links into the project's own.
  for (const entry of readdirSync(repo))
    if (!['android', 'ios', 'package.json', '.git'].includes(entry))
      symlinkSync(path.join(repo, entry), path.join(root, entry));
  // A real copy, because prebuild may rewrite this file: through a link it would change the
  // project's own, and the last test would compare a file with itself.
  copyFileSync(path.join(repo, 'package.json'), path.join(root, 'package.json'));
  // The template comes from the installed expo package: nothing is fetched.
  run(process.execPath, [
    'node_modules/expo/bin/cli',
    'prebuild',
    '--no-install',
    '--template',
    path.join(repo, 'node_modules/expo/template.tgz'),
  ]);
}, 180000);

afterAll(() => {
  // Removes the links without following them, so the project's files stay. The check covers a
  // beforeAll that failed before the folder was made.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('asks for the app permission and removes the four the app must not have', async () => {
    const permissions = (await manifest('main')).manifest['uses-permission']!.map((entry) => entry.$);
    // Returns every entry of that name, not just the first, so comparing with a list of one also
    // rules out duplicates.
    const named = (name: string) => permissions.filter((entry) => entry['android:name'] === name);
    expect(named('android.permission.VIBRATE')).toEqual([{ 'android:name': 'android.permission.VIBRATE' }]);
    // Absence would not be enough: a library's manifest can bring a permission in at the merge.
    // The entry marked `remove` tells the merger to drop it.
    for (const removed of [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ])
      expect(named(removed)).toEqual([{ 'android:name': removed, 'tools:node': 'remove' }]);
  });

  it('opens the shop hosts as verified app links and the app scheme', async () => {
    const activity = (await manifest('main')).manifest.application![0]!.activity!.find(
      (entry) => entry.$['android:name'] === '.MainActivity',
    )!;
    const filters = activity['intent-filter']!.map((filter) => ({
      autoVerify: filter.$?.['android:autoVerify'],
      actions: filter.action?.map((action) => action.$['android:name']),
      categories: filter.category?.map((category) => category.$['android:name']).sort(),
      data: filter.data?.map((data) => data.$),
    }));
    expect(filters).toContainEqual({
      autoVerify: 'true',
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      data: [
        { 'android:scheme': 'https', 'android:host': 'shop.zarvo.test', 'android:pathPrefix': '/' },
        { 'android:scheme': 'https', 'android:host': 'www.shop.zarvo.test', 'android:pathPrefix': '/' },
      ],
    });
    // Only the data is compared here, but exactly: one entry with the scheme and no host.
    expect(filters).toContainEqual(expect.objectContaining({ data: [{ 'android:scheme': 'zarvo' }] }));
  });

  it('carries the package, version and version code', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("applicationId 'com.example.zarvo'");
    expect(gradle).toContain('versionCode 13187');
    expect(gradle).toContain('versionName "2.5.21"');
  });

  it('sends HTTPS only in release builds, and plain HTTP to the development hosts only in development', async () => {
    // The main manifest goes into every build, so its `false` holds for release, while the debug
    // variants bring the network security file in their own manifests.
    const release = applicationOf(await manifest('main'));
    expect(release['android:usesCleartextTraffic']).toBe('false');
    expect(release['android:networkSecurityConfig']).toBeUndefined();
    for (const variant of ['debug', 'debugOptimized']) {
      const development = applicationOf(await manifest(variant));
      expect(development['android:usesCleartextTraffic']).toBeUndefined();
      const file = development['android:networkSecurityConfig']!.replace('@xml/', '');
      const config = read(`android/app/src/${variant}/res/xml/${file}.xml`);
      expect(config).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
      // The space after `domain` in the pattern keeps the enclosing `<domain-config>` element from
      // matching as a host.
      expect([...config.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((match) => match[1])).toEqual(
        DEVELOPMENT_HOSTS,
      );
    }
  });

  it('keeps the app storage (session, basket) out of device backups', async () => {
    expect(applicationOf(await manifest('main'))['android:allowBackup']).toBe('false');
  });

  it('has the notification icon and sound of the app configuration', async () => {
    const application = (await manifest('main')).manifest.application![0]!;
    expect(application['meta-data']!.map((entry) => entry.$)).toContainEqual({
      'android:name': 'com.google.firebase.messaging.default_notification_icon',
      'android:resource': '@drawable/notification_icon',
    });
    const res = path.join(root, 'android/app/src/main/res');
    expect(bytes(res, 'drawable/notification_icon.png')).toEqual(
      bytes(repo, 'src/assets/images/androidNotificationIcon.png'),
    );
    expect(bytes(res, 'raw/notification_android_sound.mp3')).toEqual(
      bytes(repo, 'src/assets/sounds/notification_android_sound.mp3'),
    );
  });
});

describe('the generated iOS project', () => {
  it.each([
    [
      'NSCameraUsageDescription',
      'Size daha iyi bir ürün deneyimi sağlayabilmemiz için kameranıza erişmemize izin verin.',
    ],
    [
      'NSUserTrackingUsageDescription',
      'Size özel ayrıcalıklar ve kampanyalar sunabilmesi için uygulamamıza izin verin.',
    ],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', LOCATION_TEXT],
    ['NSLocationAlwaysUsageDescription', LOCATION_TEXT],
    ['NSLocationWhenInUseUsageDescription', LOCATION_TEXT],
    ['CFBundleAllowMixedLocalizations', true],
    ['CFBundleShortVersionString', '2.5.21'],
  ])('has %s of the app configuration in Info.plist', (key, value) => {
    expect(infoPlist()[key]).toEqual(value);
  });

  it('asks for no permission the app has no text of its own for', () => {
    // The complete list is compared, so a usage text that a library's plugin adds by itself, for
    // the microphone or motion say, fails the test.
    const usage = Object.keys(infoPlist()).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
  });

  it('queries the mail scheme and opens the app scheme', () => {
    const info = infoPlist() as {
      LSApplicationQueriesSchemes: string[];
      CFBundleURLTypes: { CFBundleURLSchemes: string[] }[];
    };
    expect(info.LSApplicationQueriesSchemes).toContain('mailto');
    expect(info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain('zarvo');
  });

  it('links the shop hosts and the attribution domain, and claims no Sign in with Apple', () => {
    // Compares the whole entitlements file: the Sign in with Apple key, or any other extra one,
    // would fail it.
    expect(entitlements()).toEqual({
      'com.apple.developer.associated-domains': [
        'applinks:shop.zarvo.test',
        'applinks:www.shop.zarvo.test',
        'applinks:go.zarvo.test',
      ],
    });
    expect(read('ios/Zarvo.xcodeproj/project.pbxproj')).toContain('DEVELOPMENT_TEAM = TEAM123456;');
  });

  it('allows HTTPS only, and adds the localhost exception to Debug builds alone', () => {
    // The shared Info.plist carries no exception at all; only the build step checked below adds
    // one.
    expect(infoPlist().NSAppTransportSecurity).toEqual({});
    const project = read('ios/Zarvo.xcodeproj/project.pbxproj');
    // Finds the step by name and captures its script up to the first unescaped quote, as the
    // project file stores the script as one quoted string.
    const phase = /name = "Development transport exception";[\s\S]*?shellScript = "((?:[^"\\]|\\.)*)";/.exec(
      project,
    );
    // Undoes the project file's escaping: `\n` becomes a line break and `\"` a plain quote, so the
    // script reads as the shell gets it.
    const script = phase![1]!.replace(/\\n/g, '\n').replace(/\\"/g, '"');
    expect(script).toContain('if [[ "$CONFIGURATION" = *Debug* ]]; then');
    const json = /-json '([^']+)'/.exec(script)![1]!;
    expect(JSON.parse(json)).toEqual({
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it('bundles the notification sound and links the permission handlers the app asks for', () => {
    expect(bytes(root, 'ios/Zarvo/notification_ios_sound.mp3')).toEqual(
      bytes(repo, 'src/assets/sounds/notification_ios_sound.mp3'),
    );
    // Lying in the folder is not enough: `in Resources` shows that the file is also listed for
    // copying into the app bundle.
    expect(read('ios/Zarvo.xcodeproj/project.pbxproj')).toMatch(/notification_ios_sound\.mp3 in Resources/);
    expect(read('ios/Podfile')).toMatch(
      /setup_permissions\(\[\s*'LocationWhenInUse',\s*'Notifications',\s*\]\)/,
    );
  });
});

describe('both native projects', () => {
  it.each(['android', 'ios'])('bundle the app entry on %s', (platform) => {
    const entry = run(process.execPath, [
      '-e',
      "require('expo/scripts/resolveAppEntry')",
      root,
      platform,
      'absolute',
    ]);
    // Takes the last line in case something else was printed first. The expected path is the link
    // in `root`, not the file it points to.
    expect(entry.trim().split('\n').at(-1)).toBe(path.join(root, 'index.js'));
  });

  it("load Metro's default entry in debug builds and start the component the entry registers", () => {
    // The name is read from the source, so renaming the component there without the native side
    // fails here. The pattern needs a literal in single quotes.
    const registered = /registerComponent\('([^']+)'/.exec(
      readFileSync(path.join(repo, 'src/index.native.tsx'), 'utf8'),
    )![1];
    const kotlin = path.join(root, 'android/app/src/main/java/com/example/zarvo');
    expect(readFileSync(path.join(kotlin, 'MainApplication.kt'), 'utf8')).toContain(
      'jsMainModulePath = "index"',
    );
    expect(readFileSync(path.join(kotlin, 'MainActivity.kt'), 'utf8')).toContain(
      `getMainComponentName(): String = "${registered}"`,
    );
    const delegate = read('ios/Zarvo/AppDelegate.swift');
    expect(delegate).toContain('jsBundleURL(forBundleRoot: "index")');
    expect(delegate).toContain(`withModuleName: "${registered}"`);
  });

  it("make their release bundles with React Native's bundle command, as the device bundle step does", () => {
    const gradle = read('android/app/build.gradle');
    // Matches only lines that begin with the setting, so the template's commented-out examples do
    // not count.
    expect(gradle).not.toMatch(/^\s*(cliFile|bundleCommand)\b/m);
    expect(gradle).not.toContain('export:embed');
    // Sources the file in a real shell, since its values come from commands run at that moment. If
    // sourcing fails nothing is echoed, and the comparison below fails.
    const xcodeEnv = spawnSync('bash', ['-c', 'source ios/.xcode.env && echo "$CLI_PATH|$BUNDLE_COMMAND"'], {
      cwd: root,
      encoding: 'utf8',
    }).stdout.trim();
    // The path lies under `repo` although the command ran in `root`: Node resolves the linked
    // node_modules to its real place.
    expect(xcodeEnv).toBe(`${path.join(repo, 'node_modules/react-native/cli.js')}|bundle`);
    // Xcode's bundling step keeps what .xcode.env sets.
    expect(read('ios/Zarvo.xcodeproj/project.pbxproj')).toContain('if [[ -z \\"$CLI_PATH\\" ]]; then');
  });

  it('leave package.json as it is', () => {
    expect(read('package.json')).toBe(readFileSync(path.join(repo, 'package.json'), 'utf8'));
  });
});
