// What the generated Android and iOS projects must hold for the phone builds to behave: the
// identifiers, the permissions and no others, the apps the app may ask about, the notification
// icon and colour, the splash, the launcher icons. The values are written out here rather than
// read from app.json, so that a wrong value there is caught as surely as a missing plugin.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';

/**
 * The const assertion makes the lists readonly tuples of literal strings, which is why
 * checkAndroid widens androidPermissions before asking whether it includes an arbitrary name.
 * iosUsageTexts is cast to a plain record so that it can be indexed by any key found in
 * Info.plist.
 */
export const expected = {
  id: 'br.com.nerix.minhanerix',
  launcherName: 'Minha NERIX',
  orange: '#EE6A12',
  notificationChannel: 'default',
  queriedSchemes: ['nerixplay', 'nerixgamer', 'nerixnews', 'tel', 'mailto', 'https'],
  androidPermissions: [
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    /** The fingerprint or face check; Android 6 to 8 know it by the older fingerprint name. */
    'android.permission.USE_BIOMETRIC',
    'android.permission.USE_FINGERPRINT',
    'android.permission.VIBRATE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  /** Declared by libraries and of no use to the app: the manifest must strip them. */
  androidRemovedPermissions: [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ],
  /**
   * What iOS shows when the app first asks for each thing it must explain, in the app's own
   * words (notifications need no text): only the Face ID of "Entrar com biometria".
   */
  iosUsageTexts: {
    NSFaceIDUsageDescription:
      'O Minha NERIX usa o Face ID para confirmar que é você ao entrar no aplicativo.',
  } as Record<string, string>,
  /** Scoped storage from Android 11 (API 30) on; the app asks for the permission below it. */
  writeStorageMaxSdk: '29',
} as const;

/** Read access to a generated project; paths are relative to its root. */
export type ProjectFiles = {
  /**
   * Gives undefined for an absent file and does not throw, so that the checkers can report the
   * absence as a problem and carry on.
   */
  read(path: string): string | undefined;
  exists(path: string): boolean;
};

export function filesOnDisk(root: string): ProjectFiles {
  return {
    read: (path) =>
      existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : undefined,
    exists: (path) => existsSync(join(root, path)),
  };
}

const RES = 'android/app/src/main/res';
/**
 * densityPictures demands a picture for each of these, so a density left out of this list would
 * never be reported as missing.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

type Attrs = Record<string, string | undefined>;
/**
 * The shape the XML parser gives an element: attributes under $, text under _, and child elements
 * as arrays under their tag names.
 */
type Node = { $?: Attrs; _?: string; [child: string]: unknown };

/**
 * Gives an empty list for a missing node, a missing child or a value that is not an array. The
 * checkers rely on this to chain lookups without null checks: a missing parent ends up as a
 * missing value, which is then reported.
 */
function children(node: unknown, name: string): Node[] {
  if (!node || typeof node !== 'object') return [];
  const value = (node as Record<string, unknown>)[name];
  return Array.isArray(value) ? (value as Node[]) : [];
}

const attr = (node: Node | undefined, name: string) => node?.$?.[name];

/** The document's top element of the given name. */
function top(document: Node | undefined, name: string): Node | undefined {
  const node = document?.[name];
  return node && typeof node === 'object' ? (node as Node) : undefined;
}

/**
 * Missing and malformed text both come back as undefined, so callers have a single failure case to
 * handle.
 */
async function parseXml(text: string | undefined): Promise<Node | undefined> {
  if (text === undefined) return undefined;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return (await XML.parseXMLAsync(text)) as unknown as Node;
  } catch {
    return undefined;
  }
}

/** `@drawable/name` → ['drawable', 'name']. */
function resourceRef(ref: string | undefined): [string, string] | undefined {
  const match = /^@(\w+)\/(\w+)$/.exec(ref ?? '');
  return match ? [match[1], match[2]] : undefined;
}

/** The problems with a resource that must exist as a picture in every density. */
function densityPictures(files: ProjectFiles, ref: string | undefined, what: string): string[] {
  const parsed = resourceRef(ref);
  // A reference that cannot be read yields one problem here, not one for each density.
  if (!parsed) return [`${what}: no resource named (${ref ?? 'nothing'})`];
  const [kind, name] = parsed;
  return DENSITIES.filter(
    (density) =>
      !['png', 'webp'].some((ext) => files.exists(`${RES}/${kind}-${density}/${name}.${ext}`)),
  ).map((density) => `${what}: ${kind}-${density}/${name} is missing`);
}

/**
 * Indexes the entries of one values file by name. When a name is repeated the later entry wins,
 * and an absent or unreadable file gives an empty map, so lookups then report the value as
 * missing.
 */
async function valuesOf(files: ProjectFiles, file: string, tag: string) {
  const root = await parseXml(files.read(`${RES}/values/${file}`));
  const entries = children(top(root, 'resources'), tag);
  return new Map(entries.map((entry) => [attr(entry, 'name') ?? '', entry]));
}

/**
 * Ignores case, so #ee6a12 equals #EE6A12. An undefined first argument never matches.
 */
const sameColour = (a: string | undefined, b: string) => a?.toUpperCase() === b.toUpperCase();

async function colourProblem(files: ProjectFiles, ref: string | undefined, what: string) {
  const parsed = resourceRef(ref);
  // The reference must be of the color kind; a literal such as #EE6A12 is refused even though its
  // value is right.
  if (!parsed || parsed[0] !== 'color')
    return [`${what}: no colour resource (${ref ?? 'nothing'})`];
  const colour = (await valuesOf(files, 'colors.xml', 'color')).get(parsed[1])?._;
  return sameColour(colour, expected.orange)
    ? []
    : [`${what}: ${parsed[1]} is ${colour ?? 'missing'}, not the app's orange ${expected.orange}`];
}

/**
 * Gathers problems instead of stopping at the first, so one run shows them all; an empty list
 * means the project passes. Only a manifest that cannot be read ends the run early, with what was
 * found up to then.
 */
export async function checkAndroid(files: ProjectFiles): Promise<string[]> {
  const problems: string[] = [];
  const gradle = files.read('android/app/build.gradle') ?? '';
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== expected.id) {
    problems.push(`applicationId is ${applicationId ?? 'missing'}, not ${expected.id}`);
  }

  const manifest = top(
    await parseXml(files.read('android/app/src/main/AndroidManifest.xml')),
    'manifest',
  );
  if (!manifest) return [...problems, 'AndroidManifest.xml is missing or unreadable'];

  const uses = children(manifest, 'uses-permission');
  // An entry with tools:node="remove" tells the manifest merger to drop a permission, so it does
  // not count as a declaration. READ_EXTERNAL_STORAGE with that mark is left out of kept and
  // looked for separately below.
  const kept = uses.filter((entry) => attr(entry, 'tools:node') !== 'remove');
  const keptNames = kept.map((entry) => attr(entry, 'android:name') ?? '');
  for (const name of expected.androidPermissions) {
    if (!keptNames.includes(name)) problems.push(`permission ${name} is not declared`);
  }
  // The reverse of the loop above: together they require the declared names to be exactly the
  // expected ones. An entry without a name counts as an empty string and is reported too.
  for (const name of keptNames) {
    if (!(expected.androidPermissions as readonly string[]).includes(name)) {
      problems.push(`permission ${name} is declared but not needed`);
    }
  }
  for (const name of expected.androidRemovedPermissions) {
    // Absence alone is not enough. Library manifests are merged in during the build and could
    // bring the permission back, so an explicit removal entry is required.
    const removed = uses.some(
      (entry) => attr(entry, 'android:name') === name && attr(entry, 'tools:node') === 'remove',
    );
    if (!removed) problems.push(`permission ${name} is not removed from the merged manifest`);
  }
  // When the permission is absent the loop above has already reported it, so the two checks on its
  // limit are skipped.
  const write = kept.find(
    (e) => attr(e, 'android:name') === 'android.permission.WRITE_EXTERNAL_STORAGE',
  );
  if (write && attr(write, 'android:maxSdkVersion') !== expected.writeStorageMaxSdk) {
    problems.push(
      `WRITE_EXTERNAL_STORAGE reaches API ${attr(write, 'android:maxSdkVersion') ?? 'every level'}, ` +
        `not ${expected.writeStorageMaxSdk}`,
    );
  }
  // Without tools:replace the merger stops with a conflict when a library declares a different
  // maxSdkVersion for the same permission.
  if (write && attr(write, 'tools:replace') !== 'android:maxSdkVersion') {
    problems.push("WRITE_EXTERNAL_STORAGE's limit does not replace the libraries' own");
  }

  // Only schemes inside an intent with the VIEW action count, gathered over all queries elements.
  // A data element without a scheme adds undefined, which matches none of the expected ones.
  const queried = children(manifest, 'queries').flatMap((query) =>
    children(query, 'intent')
      .filter((intent) =>
        children(intent, 'action').some(
          (a) => attr(a, 'android:name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => children(intent, 'data').map((data) => attr(data, 'android:scheme'))),
  );
  for (const scheme of expected.queriedSchemes) {
    if (!queried.includes(scheme)) problems.push(`<queries> lacks the scheme ${scheme}`);
  }

  // May be undefined. attr and children accept that, so each check below reports its own missing
  // value.
  const application = children(manifest, 'application')[0];
  const meta = new Map(
    children(application, 'meta-data').map((m) => [attr(m, 'android:name'), m] as const),
  );
  // Icons and colours are given as android:resource and the channel id as a plain android:value,
  // so the resource is tried first and the value second.
  const metaRef = (name: string) =>
    attr(meta.get(name), 'android:resource') ?? attr(meta.get(name), 'android:value');
  // Each owner reads its own meta-data names, so both must point at the picture and the colour:
  // setting one does not cover the other.
  for (const owner of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
    const icon = metaRef(`${owner}.default_notification_icon`);
    problems.push(...densityPictures(files, icon, `${owner} notification icon`));
    problems.push(
      ...(await colourProblem(
        files,
        metaRef(`${owner}.default_notification_color`),
        `${owner} notification colour`,
      )),
    );
  }
  const channel = metaRef('com.google.firebase.messaging.default_notification_channel_id');
  if (channel !== expected.notificationChannel) {
    problems.push(
      `pushes go to channel ${channel ?? '(none)'}, not ${expected.notificationChannel}`,
    );
  }

  const activity = children(application, 'activity').find(
    (a) => attr(a, 'android:name') === '.MainActivity',
  );
  const splashTheme = attr(activity, 'android:theme')?.replace(/^@style\//, '');
  const styles = await valuesOf(files, 'styles.xml', 'style');
  const splash = new Map(
    children(styles.get(splashTheme ?? ''), 'item').map((i) => [attr(i, 'name'), i._] as const),
  );
  // An unknown theme name also gives an empty map, so a missing attribute, a style that is not in
  // styles.xml and a style with no items of its own all end here with one problem.
  if (!splashTheme || splash.size === 0) {
    problems.push(`the main activity has no splash theme (${splashTheme ?? 'none'})`);
  } else {
    problems.push(
      ...(await colourProblem(
        files,
        splash.get('windowSplashScreenBackground'),
        'splash background',
      )),
      ...densityPictures(files, splash.get('windowSplashScreenAnimatedIcon'), 'splash logo'),
    );
  }

  if (attr(application, 'android:icon') !== '@mipmap/ic_launcher') {
    problems.push(`the launcher icon is ${attr(application, 'android:icon') ?? 'missing'}`);
  }
  const layers = top(
    await parseXml(files.read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`)),
    'adaptive-icon',
  );
  for (const layer of ['foreground', 'background', 'monochrome']) {
    const ref = attr(children(layers, layer)[0], 'android:drawable');
    if (!ref) problems.push(`the adaptive icon has no ${layer} layer`);
    else if (!ref.startsWith('@color/')) {
      problems.push(...densityPictures(files, ref, `adaptive icon ${layer}`));
    }
  }

  // The credential store's values cannot be read on another phone: backups leave them out.
  for (const [key, rules] of [
    ['android:fullBackupContent', '@xml/secure_store_backup_rules'],
    ['android:dataExtractionRules', '@xml/secure_store_data_extraction_rules'],
  ]) {
    if (attr(application, key) !== rules) problems.push(`${key} is not ${rules}`);
  }

  const appName = (await valuesOf(files, 'strings.xml', 'string')).get('app_name')?._;
  if (appName !== expected.launcherName) {
    problems.push(`the launcher name is ${appName ?? 'missing'}, not ${expected.launcherName}`);
  }
  return problems;
}

/**
 * Follows the contract of parseXml: undefined for both absent and malformed text.
 */
function parsePlist(text: string | undefined): PlistObject | undefined {
  if (text === undefined) return undefined;
  try {
    return plist.parse(text) as PlistObject;
  } catch {
    return undefined;
  }
}

const IOS = 'ios/minhanerix';
const ASSETS = `${IOS}/Images.xcassets`;

/** An asset catalogue colour as #RRGGBB. */
function catalogueColour(text: string | undefined): string | undefined {
  // The try covers more than bad JSON: an absent file becomes an empty string, which JSON.parse
  // rejects, and reading red from missing components throws as well. Only the first entry of
  // colors is used.
  try {
    const components = JSON.parse(text ?? '').colors?.[0]?.color?.components;
    // Turns a fraction from 0 to 1 into two hex digits: '0.933' times 255 is 237.9, rounded to
    // 238, or ee. '0.02' gives 5, which needs the padding to become 05, or the colour would be a
    // digit short.
    const hex = (v: string) =>
      Math.round(Number(v) * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${hex(components.red)}${hex(components.green)}${hex(components.blue)}`.toUpperCase();
  } catch {
    return undefined;
  }
}

/**
 * Works like checkAndroid: problems pile up, and only an unreadable Info.plist ends the run early.
 */
export async function checkIos(files: ProjectFiles): Promise<string[]> {
  const problems: string[] = [];
  const project = files.read('ios/minhanerix.xcodeproj/project.pbxproj') ?? '';
  // The identifier appears once per build configuration, with or without quotes, and all
  // occurrences are collected so that a single differing one is caught.
  const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  // The length test is needed because some() is false on an empty list, which would let a project
  // without any identifier pass.
  if (ids.length === 0 || ids.some((id) => id !== expected.id)) {
    problems.push(`bundle identifier is ${ids.join(', ') || 'missing'}, not ${expected.id}`);
  }

  const info = parsePlist(files.read(`${IOS}/Info.plist`));
  if (!info) return [...problems, 'Info.plist is missing or unreadable'];
  // Any value that is not an array counts as empty, so every expected scheme is then reported.
  const schemes = Array.isArray(info.LSApplicationQueriesSchemes)
    ? info.LSApplicationQueriesSchemes
    : [];
  for (const scheme of expected.queriedSchemes) {
    if (!schemes.includes(scheme)) problems.push(`LSApplicationQueriesSchemes lacks ${scheme}`);
  }
  if (info.CFBundleDisplayName !== expected.launcherName) {
    problems.push(`the home-screen name is ${String(info.CFBundleDisplayName)}`);
  }
  // The Files app shows the app's Documents folder, where the documents are saved, only so.
  for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
    // Only a real plist boolean passes; the string "true" does not.
    if (info[key] !== true) problems.push(`${key} is not set: saved documents stay hidden`);
  }
  if (info.UIUserInterfaceStyle !== 'Light') problems.push('the interface style is not Light');
  for (const [key, value] of Object.entries(info)) {
    if (!/^NS\w+UsageDescription$/.test(key)) continue;
    // This test and the next are independent, so an unlisted key with a blank text gives two
    // problems.
    if (typeof value !== 'string' || !value.trim()) problems.push(`${key} has no text`);
    if (!(key in expected.iosUsageTexts)) {
      problems.push(`${key} is declared, but the app asks for nothing that needs it`);
    }
  }
  // The loop above starts from the keys present in the file and this one from the keys expected,
  // so that an absent key is noticed too. The text must match exactly.
  for (const [key, text] of Object.entries(expected.iosUsageTexts)) {
    if (info[key] === undefined) problems.push(`${key} is missing: iOS refuses to ask without it`);
    else if (info[key] !== text) {
      problems.push(`${key} is "${String(info[key])}", not the app's own text "${text}"`);
    }
  }
  // A release build speaks https only: plain http to the local network is a development build's.
  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  if (ats.NSAllowsLocalNetworking === true) {
    problems.push('NSAllowsLocalNetworking is on in a build that is not a development build');
  }
  if (ats.NSAllowsArbitraryLoads === true) problems.push('NSAllowsArbitraryLoads is on');
  // System dialogs inside the app (share sheet, permission prompt) follow this language.
  if (info.CFBundleDevelopmentRegion !== 'pt-BR') {
    problems.push(`the development region is ${String(info.CFBundleDevelopmentRegion)}, not pt-BR`);
  }

  const storyboardName = info.UILaunchStoryboardName;
  // Without a storyboard name this looks for undefined.storyboard, finds nothing and reports the
  // launch screen as missing.
  const storyboard = files.read(`${IOS}/${String(storyboardName)}.storyboard`);
  if (!storyboard) problems.push(`the launch screen ${String(storyboardName)} is missing`);
  else {
    // The whitespace before image= keeps an attribute whose name merely ends in image from
    // matching, and the class before it keeps the search inside one tag.
    const image = /<imageView[^>]*\simage="([^"]+)"/.exec(storyboard)?.[1];
    if (!image || !files.exists(`${ASSETS}/${image}.imageset/image@3x.png`)) {
      problems.push(`the launch screen shows no logo (${image ?? 'none'})`);
    }
    const colour = /<color key="backgroundColor" name="([^"]+)"/.exec(storyboard)?.[1];
    // When the background is not a named colour the path contains undefined, the read finds
    // nothing, and the colour is reported as missing.
    const value = catalogueColour(files.read(`${ASSETS}/${colour}.colorset/Contents.json`));
    if (!sameColour(value, expected.orange)) {
      problems.push(
        `the launch screen's background is ${value ?? 'missing'}, not the app's orange`,
      );
    }
  }
  if (!files.exists(`${ASSETS}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`)) {
    problems.push('the app icon is missing');
  }
  const entitlements = parsePlist(files.read(`${IOS}/minhanerix.entitlements`));
  // An absent or unreadable entitlements file leads to the same problem as a missing key. Any
  // non-empty value is accepted, whether development or production.
  if (!entitlements?.['aps-environment']) problems.push('push notifications are not entitled');
  return problems;
}
