// Looks over what `npm run build` and `expo prebuild` have produced.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

/**
 * Paths are relative, so the script has to run from the root of the project.
 */
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Gives the first group of each match, sorted, so the order in the file does not matter but the
 * expected lists must be alphabetical. The pattern needs the `g` flag, or `matchAll` throws.
 */
const matches = (text: string, pattern: RegExp) =>
  Array.from(text.matchAll(pattern), ([, found]) => found).sort();

// The phones get Hermes bytecode, and the browser gets plain JavaScript.
for (const [platform, ending] of Object.entries({ android: '.hbc', ios: '.hbc', web: '.js' })) {
  const files = readdirSync(`dist/_expo/static/js/${platform}`);
  assert.ok(
    files.some((file) => file.endsWith(ending)),
    `There is no ${platform} bundle`,
  );
}

const android = 'android/app/src/main';
const manifest = read(`${android}/AndroidManifest.xml`);
// The list must match exactly, so a permission that a library brings in fails the check just as a
// lost one does.
assert.deepEqual(
  matches(manifest, /<uses-permission android:name="android.permission.(\w+)"\/>/g),
  ['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'VIBRATE'],
);
assert.match(manifest, /android:allowBackup="false"/);
// Checks both halves of `withNotificationIcons`, because a reference without its file is as
// useless as a file without its reference.
for (const icon of ['ic_notification', 'ic_launcher']) {
  assert.ok(manifest.includes(`android:resource="@drawable/${icon}"`), `${icon} is not named`);
  assert.ok(existsSync(`${android}/res/drawable-xxxhdpi/${icon}.png`), `${icon} is missing`);
}
/**
 * The folder of this file follows the package name, so it is searched for. If it is not found, the
 * path below is a folder, and reading that throws.
 */
const activity = readdirSync(android, { recursive: true, encoding: 'utf8' }).find((file) =>
  file.endsWith('MainActivity.kt'),
);
assert.match(read(`${android}/${activity ?? ''}`), /getMainComponentName.* = "BPOrvane"/);

const plist = read('ios/BPOrvane/Info.plist');
assert.deepEqual(matches(plist, /<key>NS(\w+)UsageDescription</g), ['Camera']);
assert.match(plist, /UISceneDelegateClassName<\/key>\s*<string>EXExpoAppSceneDelegate</);
const appDelegate = read('ios/BPOrvane/AppDelegate.swift');
assert.match(appDelegate, /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
assert.match(appDelegate, /let reactNativeFactoryModuleName = "BPOrvane"/);
// Starting React Native is the scene delegate's part, so the app delegate must hold no such call.
assert.doesNotMatch(appDelegate, /startReactNative/);
// Nothing but white space may stand between the opening brace and this statement, so the cache is
// off before the rest of the method runs.
assert.match(
  appDelegate,
  /didFinishLaunchingWithOptions[^{]*\{\s*URLCache\.shared = URLCache\(memoryCapacity: 0, diskCapacity: 0,/,
);

console.log('The three bundles and both native projects are in order.');
