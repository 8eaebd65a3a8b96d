/*
 * Checks the app's build configuration in two ways. The first group runs the config functions
 * against a temporary project folder and looks at which push files end up in the result. The
 * second reads the app's sources as text, gathers the URL schemes written in them, and compares
 * these with the plugin settings in app.json and with the list kept for the generated projects.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { withFcmFiles } from '../app.config';
import appJson from '../app.json';
import { expected } from './native-project';

const base = appJson.expo as unknown as ExpoConfig;

describe('the push configuration files of a phone build', () => {
  // Made while the tests are being collected, so the folder and its two files exist before any of
  // them runs.
  const root = mkdtempSync(join(tmpdir(), 'fcm-'));
  writeFileSync(join(root, 'google-services.json'), '{}');
  writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist/>');

  // The variables are passed in as an empty object, so the outcome does not depend on the shell
  // that runs the tests.
  it('are left out when no variable names them, as in CI', () => {
    const config = withFcmFiles(base, {}, root);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.android?.package).toBe('br.com.nerix.minhanerix');
    expect(config.ios?.bundleIdentifier).toBe('br.com.nerix.minhanerix');
  });

  it('are taken from the variables, relative to the project or absolute', () => {
    const config = withFcmFiles(
      base,
      {
        GOOGLE_SERVICES_JSON: 'google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: join(root, 'GoogleService-Info.plist'),
      },
      root,
    );
    expect(config.android?.googleServicesFile).toBe(join(root, 'google-services.json'));
    expect(config.ios?.googleServicesFile).toBe(join(root, 'GoogleService-Info.plist'));
    // A setting unrelated to push shows that the android section is extended, not replaced.
    expect(config.android?.adaptiveIcon).toEqual(base.android?.adaptiveIcon);
  });

  it('stop the build when a variable names a file that is not there', () => {
    expect(() => withFcmFiles(base, { GOOGLE_SERVICES_JSON: 'missing.json' }, root)).toThrow(
      /GOOGLE_SERVICES_JSON names a file that does not exist/,
    );
  });

  it("are read from the build's environment by the config Expo loads", () => {
    const saved = process.env.GOOGLE_SERVICES_JSON;
    process.env.GOOGLE_SERVICES_JSON = 'google-services.json';
    try {
      const config = appConfig({
        config: base,
        projectRoot: root,
        staticConfigPath: null,
        packageJsonPath: null,
      });
      expect(config.android?.googleServicesFile).toBe(join(root, 'google-services.json'));
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one is deleted.
      if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
      else process.env.GOOGLE_SERVICES_JSON = saved;
    }
  });
});

describe('the schemes the app asks the system about', () => {
  // Android 11 and later answer "cannot open" for any scheme missing from <queries>, so a new
  // deep link in a screen would look like an app that is not installed.
  const sourcesOf = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // Folders named platform are skipped at any depth, with all they contain.
      if (entry.isDirectory()) return entry.name === 'platform' ? [] : sourcesOf(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const used = new Set(
    sourcesOf(join(__dirname, '..', 'app')).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /['"`](?:([a-z][a-z0-9+.-]*):\/\/|(tel|mailto|sms):)/g,
        ),
      ].map((m) => m[1] ?? m[2]),
    ),
  );
  const declared = (
    (base.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withNativeSettings',
    ) as [string, { queriedSchemes: string[] }]
  )[1].queriedSchemes;

  it('are declared for both phone platforms, and checked in the generated projects', () => {
    // Plain http needs no entry; https does if the sources use it.
    const undeclared = [...used].filter((s) => s !== 'http' && !declared.includes(s));
    // Declare a new one in app.json (withNativeSettings' queriedSchemes) and in
    // scripts/native-project.ts (expected.queriedSchemes).
    expect(undeclared).toEqual([]);
    // Sorted copies make the order irrelevant, but a duplicate in one list still fails.
    expect([...expected.queriedSchemes].sort()).toEqual([...declared].sort());
    // Proves the scan finds real links; an empty result would pass the first check unnoticed.
    expect([...used]).toEqual(expect.arrayContaining(['nerixplay', 'nerixgamer', 'nerixnews']));
  });
});
