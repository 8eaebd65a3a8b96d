/*
 * Runs checkAndroid and checkIos against an in-memory project, a map from path to text, so no
 * native project has to be generated for the tests. One test expects no problems from the
 * untouched map. The table-driven tests each build a new map, break one thing in it, wrap it with
 * view and look for the matching message among the problems returned. The last test covers files
 * that cannot be parsed or are absent, where a checker returns early. Because the mutations change
 * the map in place, no map may be shared between cases.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkAndroid, checkIos, type ProjectFiles } from './native-project';

// Text files as `expo prebuild` generated them from app.json; the pictures only need to exist.
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures/prebuild', name), 'utf8');
const RES = 'android/app/src/main/res';
const IOS = 'ios/minhanerix';

/**
 * Returns a new map on each call, so a case may edit or delete entries freely. The Gradle text is
 * cut short and the Xcode project is two lines, which is enough because the checkers search both
 * with regular expressions and do not parse them.
 */
function generatedProject(): Map<string, string> {
  const files = new Map<string, string>([
    [
      'android/app/build.gradle',
      "android {\n    defaultConfig {\n        applicationId 'br.com.nerix.minhanerix'\n",
    ],
    ['android/app/src/main/AndroidManifest.xml', fixture('AndroidManifest.xml')],
    [`${RES}/values/styles.xml`, fixture('styles.xml')],
    [`${RES}/values/colors.xml`, fixture('colors.xml')],
    [`${RES}/values/strings.xml`, fixture('strings.xml')],
    [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, fixture('ic_launcher.xml')],
    [
      'ios/minhanerix.xcodeproj/project.pbxproj',
      'PRODUCT_BUNDLE_IDENTIFIER = "br.com.nerix.minhanerix";\nPRODUCT_BUNDLE_IDENTIFIER = "br.com.nerix.minhanerix";',
    ],
    [`${IOS}/Info.plist`, fixture('Info.plist')],
    [`${IOS}/minhanerix.entitlements`, fixture('minhanerix.entitlements')],
    [`${IOS}/SplashScreen.storyboard`, fixture('SplashScreen.storyboard')],
    [
      `${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
      fixture('SplashScreenBackground.json'),
    ],
    [`${IOS}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`, 'png'],
    [`${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, 'png'],
  ]);
  // Adds five pictures for each of the five densities, 25 in all. The contents are dummies because
  // the checkers only ask whether the path exists. Both extensions occur, and densityPictures
  // accepts either.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    files.set(`${RES}/drawable-${density}/notification_icon.png`, 'png');
    files.set(`${RES}/drawable-${density}/splashscreen_logo.png`, 'png');
    for (const layer of ['foreground', 'background', 'monochrome']) {
      files.set(`${RES}/mipmap-${density}/ic_launcher_${layer}.webp`, 'webp');
    }
  }
  return files;
}

/**
 * Reads go to the live map, so a later change to the map shows through an existing view. An absent
 * path reads as undefined, the same contract as filesOnDisk.
 */
const view = (files: Map<string, string>): ProjectFiles => ({
  read: (path) => files.get(path),
  exists: (path) => files.has(path),
});

/**
 * Changes one entry in place. A string pattern replaces only its first occurrence, and so does a
 * regular expression without the g flag. The path must already be in the map.
 */
function edit(files: Map<string, string>, path: string, from: string | RegExp, to: string) {
  const text = files.get(path)!;
  const changed = text.replace(from, to);
  // A pattern that no longer matches a regenerated fixture would leave the project intact, and the
  // case would then fail with a misleading message about the checker. Throwing here points at the
  // fixture instead.
  if (changed === text) throw new Error(`the fixture ${path} has no ${String(from)}`);
  files.set(path, changed);
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = `${IOS}/Info.plist`;

describe('the generated Android and iOS projects', () => {
  it('pass as generated from app.json', async () => {
    const files = view(generatedProject());
    expect(await checkAndroid(files)).toEqual([]);
    expect(await checkIos(files)).toEqual([]);
  });

  // Each row holds the test title, the mutation and a fragment of the expected message. Raising
  // maxSdkVersion from 29 to 32, for example, must give "WRITE_EXTERNAL_STORAGE reaches API 32,
  // not 29". The row that switches to AppTheme expects the colour message, not the one about a
  // missing theme: that path is taken when the style exists and has items but no
  // windowSplashScreenBackground among them.
  const android: [string, (files: Map<string, string>) => void, string][] = [
    [
      'a partner scheme missing from <queries>',
      (f) =>
        edit(
          f,
          MANIFEST,
          /<intent>\s*<action[^>]*\/>\s*<data android:scheme="nerixplay"\/>\s*<\/intent>/,
          '',
        ),
      '<queries> lacks the scheme nerixplay',
    ],
    [
      'tel: missing from <queries>',
      (f) => edit(f, MANIFEST, 'android:scheme="tel"', 'android:scheme="sms"'),
      '<queries> lacks the scheme tel',
    ],
    [
      'the storage permission missing',
      (f) =>
        edit(
          f,
          MANIFEST,
          /<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*\/>/,
          '',
        ),
      'permission android.permission.WRITE_EXTERNAL_STORAGE is not declared',
    ],
    [
      'the storage permission without its upper API level',
      (f) => edit(f, MANIFEST, 'android:maxSdkVersion="29"', 'android:maxSdkVersion="32"'),
      'WRITE_EXTERNAL_STORAGE reaches API 32, not 29',
    ],
    [
      'a permission the app does not need',
      (f) =>
        edit(
          f,
          MANIFEST,
          '<uses-permission android:name="android.permission.VIBRATE"/>',
          '<uses-permission android:name="android.permission.VIBRATE"/><uses-permission android:name="android.permission.CAMERA"/>',
        ),
      'permission android.permission.CAMERA is declared but not needed',
    ],
    [
      'the biometric permission missing',
      (f) =>
        edit(f, MANIFEST, '<uses-permission android:name="android.permission.USE_BIOMETRIC"/>', ''),
      'permission android.permission.USE_BIOMETRIC is not declared',
    ],
    [
      "a library's permission left in",
      (f) =>
        edit(
          f,
          MANIFEST,
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
          '',
        ),
      'permission android.permission.READ_EXTERNAL_STORAGE is not removed',
    ],
    [
      'the notification icon meta-data missing',
      (f) =>
        edit(
          f,
          MANIFEST,
          /<meta-data android:name="expo.modules.notifications.default_notification_icon"[^>]*\/>/,
          '',
        ),
      'expo.modules.notifications notification icon: no resource named',
    ],
    [
      'the notification icon picture missing in one density',
      (f) => f.delete(`${RES}/drawable-xxhdpi/notification_icon.png`),
      'notification icon: drawable-xxhdpi/notification_icon is missing',
    ],
    [
      'the notification colour not the app orange',
      (f) =>
        edit(
          f,
          `${RES}/values/colors.xml`,
          '<color name="notification_icon_color">#EE6A12',
          '<color name="notification_icon_color">#FFFFFF',
        ),
      'notification_icon_color is #FFFFFF',
    ],
    [
      "pushes on another channel than the app's",
      (f) => edit(f, MANIFEST, 'android:value="default"', 'android:value="fcm_fallback"'),
      'pushes go to channel fcm_fallback, not default',
    ],
    [
      'no splash theme on the main activity',
      (f) =>
        edit(
          f,
          MANIFEST,
          'android:theme="@style/Theme.App.SplashScreen"',
          'android:theme="@style/AppTheme"',
        ),
      'splash background: no colour resource',
    ],
    [
      'the adaptive icon without its background layer',
      (f) => edit(f, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`, /<background[^>]*\/>/, ''),
      'the adaptive icon has no background layer',
    ],
    [
      'another application id',
      (f) => edit(f, 'android/app/build.gradle', 'br.com.nerix.minhanerix', 'com.example.app'),
      'applicationId is com.example.app',
    ],
  ];

  // Has to run before it.each below, which takes its rows from the array when it is called. The
  // pattern starts with a space so that the attribute goes together with its separator.
  android.push([
    'the credential store left in backups',
    (f) =>
      edit(
        f,
        MANIFEST,
        ' android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
        '',
      ),
    'android:dataExtractionRules is not @xml/secure_store_data_extraction_rules',
  ]);

  // The problems are joined into one text so that a fragment is enough to match. Other problems
  // may appear beside it: a single mutation can break more than one rule, and the case only
  // demands its own.
  it.each(android)('fail on Android with %s', async (_, mutate, problem) => {
    const files = generatedProject();
    mutate(files);
    const problems = await checkAndroid(view(files));
    expect(problems.join('\n')).toContain(problem);
  });

  // Rows have the same shape as the Android ones. In the bundle identifier row the lookahead ends
  // in $ without the m flag, so it matches only at the end of the whole text: the second
  // identifier changes, the first stays, and the message lists both. In the launch screen row each
  // component '1' becomes 255, or FF, which gives #FFFFFF.
  const ios: [string, (files: Map<string, string>) => void, string][] = [
    [
      'plain http to the local network in a release build',
      (f) =>
        edit(
          f,
          PLIST,
          '<key>NSAllowsArbitraryLoads</key>',
          '<key>NSAllowsLocalNetworking</key><true/><key>NSAllowsArbitraryLoads</key>',
        ),
      'NSAllowsLocalNetworking is on in a build that is not a development build',
    ],
    [
      'a partner scheme missing from LSApplicationQueriesSchemes',
      (f) => edit(f, PLIST, '<string>nerixnews</string>', ''),
      'LSApplicationQueriesSchemes lacks nerixnews',
    ],
    [
      'the Documents folder hidden from the Files app',
      (f) => edit(f, PLIST, /<key>UIFileSharingEnabled<\/key>\s*<true\/>/, ''),
      'UIFileSharingEnabled is not set',
    ],
    [
      'an empty usage text',
      (f) =>
        edit(
          f,
          PLIST,
          '<key>LSRequiresIPhoneOS</key>',
          '<key>NSCameraUsageDescription</key><string> </string><key>LSRequiresIPhoneOS</key>',
        ),
      'NSCameraUsageDescription has no text',
    ],
    [
      'the launch screen on white',
      (f) =>
        f.set(
          `${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
          JSON.stringify({
            colors: [{ color: { components: { red: '1', green: '1', blue: '1' } } }],
          }),
        ),
      "the launch screen's background is #FFFFFF",
    ],
    [
      'no push entitlement',
      (f) =>
        edit(
          f,
          `${IOS}/minhanerix.entitlements`,
          /<key>aps-environment<\/key>\s*<string>development<\/string>/,
          '',
        ),
      'push notifications are not entitled',
    ],
    [
      'another bundle identifier in one configuration',
      (f) =>
        edit(
          f,
          'ios/minhanerix.xcodeproj/project.pbxproj',
          /br\.com\.nerix\.minhanerix(?=";$)/,
          'com.example.app',
        ),
      'bundle identifier is br.com.nerix.minhanerix, com.example.app',
    ],
  ];

  // Added before it.each(ios) reads the array. The location text is not blank, so only the rule
  // about unlisted keys can catch it. In the replacement strings $1 puts back the captured opening
  // tags, while the dollar sign in $(PRODUCT_NAME) is followed by a parenthesis, which is no
  // replacement pattern, and stays literal.
  ios.push(
    [
      "a library's default usage text for something the app never asks",
      (f) =>
        edit(
          f,
          PLIST,
          '<key>LSRequiresIPhoneOS</key>',
          '<key>NSLocationWhenInUseUsageDescription</key><string>Allow $(PRODUCT_NAME) to use your location</string><key>LSRequiresIPhoneOS</key>',
        ),
      'NSLocationWhenInUseUsageDescription is declared, but the app asks for nothing that needs it',
    ],
    [
      "a library's English Face ID text in place of the app's",
      (f) =>
        edit(
          f,
          PLIST,
          /(<key>NSFaceIDUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
        ),
      'NSFaceIDUsageDescription is "Allow $(PRODUCT_NAME) to access your Face ID biometric data.", not the app\'s own text',
    ],
    [
      'no Face ID text',
      (f) => edit(f, PLIST, /<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      'NSFaceIDUsageDescription is missing',
    ],
    [
      'system dialogs in English',
      (f) => edit(f, PLIST, '<string>pt-BR</string>', '<string>$(DEVELOPMENT_LANGUAGE)</string>'),
      'the development region is $(DEVELOPMENT_LANGUAGE), not pt-BR',
    ],
  );

  it.each(ios)('fail on iOS with %s', async (_, mutate, problem) => {
    const files = generatedProject();
    mutate(files);
    const problems = await checkIos(view(files));
    expect(problems.join('\n')).toContain(problem);
  });

  it('report an unreadable manifest instead of passing it', async () => {
    const files = generatedProject();
    // An unclosed tag makes the XML parser fail, and the checker must turn that into a problem.
    // The expectation is on the array itself, so the entry has to equal the message in full,
    // unlike the fragments above.
    files.set(MANIFEST, '<manifest');
    expect(await checkAndroid(view(files))).toContain(
      'AndroidManifest.xml is missing or unreadable',
    );
    // Covers the other way to the same kind of message: the file is absent, so the view returns
    // undefined and nothing is parsed. The broken manifest left in the map does not matter, as
    // checkIos reads only paths under ios.
    files.delete(PLIST);
    expect(await checkIos(view(files))).toContain('Info.plist is missing or unreadable');
  });
});
