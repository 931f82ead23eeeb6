import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Which environment record the build carries: "release" talks to the school group's
// services, "staging" to their non-production tenant, "local" to the stand-in back end.
const appEnv =
  process.env.APP_ENV === 'release' || process.env.APP_ENV === 'staging'
    ? process.env.APP_ENV
    : 'local';

// A build for the school group's services without its application id could never sign in: stop it here.
const REQUIRED: Record<string, string[]> = {
  release: ['EXPO_PUBLIC_B2C_PROD_APP_ID'],
  staging: ['EXPO_PUBLIC_B2C_NON_PROD_APP_ID', 'EXPO_PUBLIC_API_URL'],
  local: [],
};
const missing = REQUIRED[appEnv].filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  throw new Error(
    `APP_ENV=${appEnv} needs ${missing.join(' and ')}: set ${missing.length > 1 ? 'them' : 'it'} for this build.`,
  );
}

// The web bundle is served over plain HTTP on the loopback interface; in release builds only that
// address may skip TLS. Local builds also reach the stand-in back end and the bundler over plain HTTP.
const LOCAL_BUNDLE_NETWORK = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="${appEnv === 'local'}" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

const withLocalBundleNetwork: ConfigPlugin = (expoConfig) => {
  const written = withDangerousMod(expoConfig, [
    'android',
    async (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'network_security_config.xml'), LOCAL_BUNDLE_NETWORK);
      return modConfig;
    },
  ]);
  return withAndroidManifest(written, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application)
      application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return modConfig;
  });
};

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Plimoria Teacher',
  slug: 'plimoria-teacher',
  scheme: 'plimoria',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  // Student records stay on the device: no backup of the app's data to the cloud or a computer.
  android: { package: 'com.plimoria.teacher', allowBackup: false },
  ios: {
    bundleIdentifier: 'com.plimoria.teacher',
    supportsTablet: true,
    // Plain HTTP to the loopback server of the web bundle; everything else keeps TLS.
    infoPlist: { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Plimoria Teacher' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-screen-orientation',
    'expo-video',
    'expo-image-picker',
    'expo-document-picker',
  ],
  extra: { appEnv },
});

export default (context: ConfigContext): ExpoConfig => withLocalBundleNetwork(appConfig(context));
