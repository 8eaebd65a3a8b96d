// Device services are always replaced by their in-memory twins in tests: an import of
// '@/platform/<service>' resolves to that service's fake.ts.
const appMappers = {
  '^@/platform/([^/]+)$': '<rootDir>/app/platform/$1/fake.ts',
  '^@/(.*)$': '<rootDir>/app/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app', '<rootDir>/test'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      moduleNameMapper: appMappers,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lottie-react-native|@lottiefiles/.*))',
      ],
    },
    {
      // The browser versions of the device services and of the controls' web helpers, in jsdom.
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/app/platform', '<rootDir>/app/components'],
      testMatch: ['**/*.web.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
    },
    {
      // Build tooling: the app's config, its native settings, the checks of the phone builds and
      // the web build's header policy, and the messages of the other engines' journey.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/plugins', '<rootDir>/web', '<rootDir>/e2e/engines'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFilesAfterEnv: ['<rootDir>/server/test/setup.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
