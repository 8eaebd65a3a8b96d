import Constants from 'expo-constants';

/** The version of app.json, which every build embeds. */
export const configuredAppVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';
