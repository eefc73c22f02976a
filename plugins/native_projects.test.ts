/**
 * The Android and iOS projects that `expo prebuild` makes from app.json and the
 * config plugins: what a store build would ship. Prebuild runs offline in a
 * scratch copy of the project, so the working tree is never touched.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Paths are built from this file's folder, so the suite finds the project whatever directory the
 * test runner starts in.
 */
const projectRoot = resolve(__dirname, '..');
const appJson = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;
/**
 * An entry in plugins may be a bare name or a pair of name and options. The guard accepts only the
 * pair, whose second item is the options. If app.json has no such pair, find gives undefined and
 * the [1] throws while the file loads, before any test runs.
 */
const launchScreen = (appJson.plugins as unknown[]).find(
  (plugin): plugin is [string, { imageWidth: number; backgroundColor: string }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)![1];

/**
 * Set in beforeAll, so it is still undefined while the describe bodies run. Paths under it must be
 * built inside a test or a helper function.
 */
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
  // Whatever app.json or a plugin reads by relative path must be in this list, or prebuild will
  // not find it in the copy.
  for (const entry of ['app.json', 'package.json', 'eas.json', 'plugins', 'assets']) {
    cpSync(join(projectRoot, entry), join(scratch, entry), { recursive: true });
  }
  // The config plugins require expo/config-plugins, which Node looks up from the scratch folder. A
  // link gives them the project's own packages without copying them.
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // A non-zero exit throws here, which fails the setup instead of leaving the tests to read
  // half-made projects. CI=1 keeps the CLI from stopping at a prompt, and --no-install skips the
  // package and pod installs.
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: 'pipe',
    },
  );
}, 120_000);

afterAll(() => {
  // Scratch is unset if making the folder failed, and removing undefined would throw a second
  // error. The recursive removal deletes the node_modules link itself, not the packages it points
  // to.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the Android project', () => {
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      join(scratch, 'android/app/src/main/AndroidManifest.xml'),
    );

  test('asks only for the network, vibration and the position in use, and strips what the template and libraries add', async () => {
    const entries = (await manifest()).manifest['uses-permission'] ?? [];
    // An entry without tools:node compares as false, so it counts as asked for, and so does one
    // with any value but remove. Sorting lets the lists below ignore the manifest's order.
    const named = (removed: boolean) =>
      entries
        .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
        .map((entry) => entry.$['android:name'])
        .sort();
    expect(named(false)).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
    // These entries stay in the manifest as markers: when Gradle merges the libraries' manifests,
    // remove drops the permission even if a library declares it.
    expect(named(true)).toEqual([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.CALL_PHONE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('may see a dialler for tel: links, and runs in portrait', async () => {
    const android = await manifest();
    // Both queries and the intents inside each are optional lists, so a missing one counts as
    // empty and the search simply finds nothing.
    const intents = (android.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    const dial = intents.find((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel'),
    );
    // With no tel intent this compares undefined with the list and fails. A second action on the
    // same intent would fail too.
    expect(dial?.action?.map((action) => action.$['android:name'])).toEqual(['android.intent.action.DIAL']);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(android);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  test('carries the version and the build number of app.json, and its light theme and background', () => {
    const gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
    // The line breaks pin the whole line: versionCode 1 must not pass on a line that reads
    // versionCode 12.
    expect(gradle).toMatch(new RegExp(`\\n\\s*versionCode ${appJson.android.versionCode}\\n`));
    expect(gradle).toMatch(new RegExp(`\\n\\s*versionName "${appJson.version}"\\n`));
    const values = (file: string) =>
      readFileSync(join(scratch, 'android/app/src/main/res/values', file), 'utf8');
    expect(values('strings.xml')).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
    expect(values('colors.xml')).toContain(
      `<color name="activityBackground">${appJson.backgroundColor}</color>`,
    );
  });

  test('opens on the launch screen: the logo on its background', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    // The launch screen is a chain: the activity names a theme, the theme names the logo drawable,
    // and the colour and image must exist as resources. Each link is checked on its own.
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const res = join(scratch, 'android/app/src/main/res');
    expect(readFileSync(join(res, 'values/styles.xml'), 'utf8')).toMatch(
      /name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    );
    expect(readFileSync(join(res, 'values/colors.xml'), 'utf8')).toContain(
      `<color name="splashscreen_background">${launchScreen.backgroundColor}</color>`,
    );
    expect(readdirSync(join(res, 'drawable-xxxhdpi'))).toContain('splashscreen_logo.png');
  });
});

describe('the iOS project', () => {
  const appFolder = () => {
    // The app's folder is the one with a project of the same name beside it: given App and
    // App.xcodeproj, App is chosen, since nothing is called App.xcodeproj.xcodeproj.
    const folder = readdirSync(join(scratch, 'ios')).find((name) =>
      readdirSync(join(scratch, 'ios')).includes(`${name}.xcodeproj`),
    );
    if (!folder) throw new Error('prebuild made no iOS app folder');
    return join(scratch, 'ios', folder);
  };
  const readPlist = (path: string) => plist.parse(readFileSync(path, 'utf8')) as PlistObject;

  test('may query tel:, runs in portrait only, and carries the version and build number of app.json', () => {
    const info = readPlist(join(appFolder(), 'Info.plist'));
    expect(info.LSApplicationQueriesSchemes).toEqual(['tel']);
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(info.CFBundleShortVersionString).toBe(appJson.version);
    expect(info.CFBundleVersion).toBe(appJson.ios.buildNumber);
  });

  test('asks for the position only while in use, naming its one use, and never in the background', () => {
    const info = readPlist(join(appFolder(), 'Info.plist'));
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(
      /to show you where you are, for the 911 dispatcher/,
    );
    // The key's mere presence fails, even with an empty text.
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      expect(info).not.toHaveProperty(key);
    }
    // A missing list means no background modes at all, which passes.
    expect(info.UIBackgroundModes ?? []).not.toContain('location');
  });

  // The words go into a regular expression as they are, so a new row must escape characters such
  // as a bracket or a question mark.
  test.each([
    ['en', 'for the 911 dispatcher'],
    ['fr', 'répartiteur du 911'],
    ['pa', '911 ਡਿਸਪੈਚਰ'],
    ['zh-Hans', '911 接线员'],
    ['fil', '911 dispatcher'],
  ])('gives the reason for the position in %s too', (folder, words) => {
    const strings = readFileSync(
      join(appFolder(), 'Supporting', `${folder}.lproj`, 'InfoPlist.strings'),
      'utf8',
    );
    // A strings file may quote its keys or not.
    expect(strings).toMatch(new RegExp(`^"?NSLocationWhenInUseUsageDescription"? = ".*${words}.*";$`, 'm'));
  });

  test('opens on the launch screen, the logo at its width in the middle', () => {
    const storyboard = readFileSync(join(appFolder(), 'SplashScreen.storyboard'), 'utf8');
    // Takes the width of the rect that directly follows the logo's opening tag, whole or decimal.
    // Without a match the number becomes NaN, which equals no width, so the test fails.
    const logo = /<imageView id="EXPO-SplashScreen"[^>]*>\s*<rect [^>]*width="(\d+(?:\.\d+)?)"/.exec(
      storyboard,
    );
    expect(Number(logo?.[1])).toBe(launchScreen.imageWidth);
    for (const axis of ['centerX', 'centerY']) {
      expect(storyboard).toMatch(new RegExp(`firstItem="EXPO-SplashScreen" firstAttribute="${axis}"`));
    }
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
  });

  test('ships a privacy manifest giving the reason for reading UserDefaults', () => {
    const privacy = readPlist(join(appFolder(), 'PrivacyInfo.xcprivacy'));
    // The match is exact, so a further API category or reason in the manifest fails until it is
    // listed here.
    expect(privacy.NSPrivacyAccessedAPITypes).toEqual([
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
    ]);
    expect(privacy.NSPrivacyTracking).toBe(false);
    const project = readdirSync(join(scratch, 'ios')).find((name) => name.endsWith('.xcodeproj'))!;
    // A file the Xcode project does not list never reaches the app bundle.
    const pbxproj = readFileSync(join(scratch, 'ios', project, 'project.pbxproj'), 'utf8');
    // Xcode's project file labels a build entry with its phase, so this text shows the file is in
    // the copy step, not merely referenced.
    expect(pbxproj).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
  });
});
