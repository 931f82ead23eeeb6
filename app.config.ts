import type { ConfigContext, ExpoConfig } from 'expo/config';

// Which environment record the build carries: "release" talks to the school group's
// services, "staging" to their non-production tenant, "local" to the stand-in back end.
const appEnv = process.env.APP_ENV === 'release' || process.env.APP_ENV === 'staging' ? process.env.APP_ENV : 'local';

// A build for the school group's services without its application id could never sign in: stop it here.
const REQUIRED: Record<string, string[]> = {
  release: ['EXPO_PUBLIC_B2C_PROD_APP_ID'],
  staging: ['EXPO_PUBLIC_B2C_NON_PROD_APP_ID', 'EXPO_PUBLIC_API_URL'],
  local: [],
};
const missing = REQUIRED[appEnv].filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  throw new Error(`APP_ENV=${appEnv} needs ${missing.join(' and ')}: set ${missing.length > 1 ? 'them' : 'it'} for this build.`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Plimoria Teacher',
  slug: 'plimoria-teacher',
  scheme: 'plimoria',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: 'com.plimoria.teacher' },
  ios: { bundleIdentifier: 'com.plimoria.teacher', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Plimoria Teacher' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-screen-orientation', 'expo-video', 'expo-image-picker', 'expo-document-picker'],
  extra: { appEnv },
});
