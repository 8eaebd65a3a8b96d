/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-local-authentication',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
].map((name) => ({ name, message: 'Device services are reached through app/platform.' }));

const reactNativeDeviceApis = {
  name: 'react-native',
  importNames: [
    'Alert',
    'BackHandler',
    'Keyboard',
    'Linking',
    'PermissionsAndroid',
    'ToastAndroid',
  ],
  message: 'Device services are reached through app/platform.',
};

// React 19 ignores defaultProps on function components: the app's own wrappers fix font size.
const reactNativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from '@/components/text/…', which keep their set sizes.",
};

// The barrel brings every icon set's glyph map into the first download of the web app.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Use Icon from '@/components/Icon' (add glyphs with scripts/icon-glyphs.ts).",
};

// Below the shell: the device modules and wrapped controls as everywhere, the shell itself, and
// whatever a folder must not reach besides. A later block replaces the rule, so each repeats all.
const restrictedImports = (...patterns) => [
  'error',
  {
    paths: [...deviceModules, reactNativeDeviceApis, reactNativeText, iconBarrel],
    patterns: [
      {
        group: ['@/shell', '@/shell/*'],
        message: 'The shell sits above: import from @/navigation.',
      },
      ...patterns,
    ],
  },
];

// Each folder of app/screens is one route (the home screen's pages live in its own folder).
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'app', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'data/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // `useRef(new Animated.Value(0)).current` is React Native's own idiom for animated values.
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Node code: the bundler's inlining of EXPO_PUBLIC_* does not apply.
    files: ['scripts/**', 'server/**', 'e2e/**', 'web/**', '*.config.{js,ts}'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...deviceModules, reactNativeDeviceApis, reactNativeText, iconBarrel] },
      ],
    },
  },
  {
    // Imports point down: the shell draws the screens, never the other way round. The route
    // table and its types live below them, in app/navigation.
    files: ['app/{screens,components,hooks,lib,api,navigation,phoneFeatures,query}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Components draw and report; the screen that owns them calls the backend. The record types
    // of app/api name what a component draws; they call nothing.
    files: ['app/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/api', '@/api/*'],
        allowTypeImports: true,
        message: 'Components do not call the backend: take the data or an onSubmit prop.',
      }),
    },
  },
  {
    // The helpers of app/lib are pure: whatever reaches a device service lives in app/platform
    // (or in a hook that uses it).
    files: ['app/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/platform', '@/platform/*'],
        allowTypeImports: true,
        message: 'app/lib holds pure helpers: device services belong in app/platform.',
      }),
    },
  },
  {
    // A screen never imports another: what two routes share lives in components, hooks or lib.
    files: ['app/screens/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: screenFolders.map((name) => ({
            target: `./app/screens/${name}`,
            from: './app/screens',
            except: [`./${name}`],
            message: 'A screen does not import another: share through components, hooks or lib.',
          })),
        },
      ],
    },
  },
]);
