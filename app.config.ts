import type { ConfigContext, ExpoConfig } from 'expo/config';

// Which environment record the build carries: "release" talks to the school
// group's services, "local" to the stand-in back end of this repository.
const appEnv = process.env.APP_ENV === 'release' ? 'release' : 'local';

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
