// The native settings that no module's own config plugin covers: the launcher name, which other
// apps the app may ask about, the reach of the storage permission, and plain http to the local
// network on iOS (a development build's, for the bundler on the developer's machine).
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withInfoPlist,
  withStringsXml,
} from 'expo/config-plugins';

export type NativeSettings = {
  /** The name under the launcher icon (the registration name stays the app's own). */
  launcherName: string;
  /** URL schemes the app asks the system about before opening them (partner apps, tel:, …). */
  queriedSchemes: string[];
  /** The last Android API level on which WRITE_EXTERNAL_STORAGE is asked for. */
  writeStorageMaxSdk: number;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** Set for the development profile of eas.json (or by hand before a local development build). */
export const DEVELOPMENT_BUILD_VARIABLE = 'NERIX_DEVELOPMENT_BUILD';

type TransportSecurity = { [key: string]: boolean | string | undefined };

/**
 * The project template lets every build reach the local network over plain http; only a
 * development build needs that (to load its code from the developer's machine).
 */
export function localNetworking(
  ats: TransportSecurity | undefined,
  development: boolean,
): TransportSecurity | undefined {
  const { NSAllowsLocalNetworking: _dropped, ...rest } = ats ?? {};
  if (development) return { ...rest, NSAllowsLocalNetworking: true };
  return Object.keys(rest).length > 0 ? rest : undefined;
}

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Android 11 and later answer "no app" for any scheme not declared here. */
export function addQueries(manifest: Manifest, schemes: string[]): Manifest {
  const queries = (manifest.manifest.queries ??= []);
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    ),
  );
  const missing = schemes.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return manifest;
  if (queries.length === 0) queries.push({});
  const intents = (queries[0].intent ??= []);
  for (const scheme of missing) {
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/**
 * Scoped storage makes the permission meaningless on later versions, and the libraries' own
 * manifests declare it up to another level: the app's entry replaces theirs when merged.
 */
export function limitWriteStorage(manifest: Manifest, maxSdk: number): Manifest {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  const others = permissions.filter((entry) => entry.$['android:name'] !== WRITE_STORAGE);
  manifest.manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE_STORAGE,
        'android:maxSdkVersion': String(maxSdk),
        'tools:replace': 'android:maxSdkVersion',
      } as { 'android:name': string },
    },
  ];
  return manifest;
}

const withNativeSettings: ConfigPlugin<NativeSettings> = (config, settings) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults, settings.queriedSchemes);
    mod.modResults = limitWriteStorage(mod.modResults, settings.writeStorageMaxSdk);
    return mod;
  });
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name', translatable: 'false' }, _: settings.launcherName }],
      mod.modResults,
    );
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = settings.launcherName;
    const schemes = new Set([
      ...((mod.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? []),
      ...settings.queriedSchemes,
    ]);
    mod.modResults.LSApplicationQueriesSchemes = [...schemes];
    const ats = localNetworking(
      mod.modResults.NSAppTransportSecurity as TransportSecurity | undefined,
      process.env[DEVELOPMENT_BUILD_VARIABLE] === '1',
    );
    if (ats) mod.modResults.NSAppTransportSecurity = ats;
    else delete mod.modResults.NSAppTransportSecurity;
    return mod;
  });
  return config;
};

export default withNativeSettings;
