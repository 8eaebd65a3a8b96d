// app.json holds the app's settings; this adds only what comes from the build's environment.
//
// The push service's configuration files hold the project's keys, so they are never committed:
// a phone build names them through environment variables (EAS file variables, or paths on the
// developer's machine). Without them the build still works, with push left unconfigured.
// (Expo evaluates this file on its own, so it imports nothing of the project's.)
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';

export const FCM_FILE_VARIABLES = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

type Env = Record<string, string | undefined>;

function namedFile(env: Env, variable: string, projectRoot: string): string | undefined {
  const value = env[variable]?.trim();
  if (!value) return undefined;
  const path = isAbsolute(value) ? value : resolve(projectRoot, value);
  // A wrong path would otherwise give a build that installs and silently never gets a push.
  if (!existsSync(path)) throw new Error(`${variable} names a file that does not exist: ${path}`);
  return path;
}

export function withFcmFiles(config: ExpoConfig, env: Env, projectRoot: string): ExpoConfig {
  const android = namedFile(env, FCM_FILE_VARIABLES.android, projectRoot);
  const ios = namedFile(env, FCM_FILE_VARIABLES.ios, projectRoot);
  return {
    ...config,
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withFcmFiles(config as ExpoConfig, process.env, projectRoot);
