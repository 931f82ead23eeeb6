/*
 * Picks the build's environment from the Expo config and turns it into a flat record of text
 * settings. Shared sign-in values come first, then each environment adds its name and API address;
 * local alone derives its addresses from one origin.
 */
import Constants from 'expo-constants';

import { localOrigin } from './localOrigin';

export type AppEnv = 'release' | 'staging' | 'local';

export function appEnv(): AppEnv {
  const chosen = Constants.expoConfig?.extra?.appEnv;
  // A missing or unknown value falls back to `local`, so a release build has to name itself
  // exactly.
  return chosen === 'release' || chosen === 'staging' ? chosen : 'local';
}

/** The environment record of the build; every value is text. */
export function environmentConfig(env: AppEnv = appEnv()): Record<string, string> {
  const shared = {
    CODE_PUSH_KEY: '',
    TOPIC_ENV: 'plimoria',
    B2C_PROD_TENANT: process.env.EXPO_PUBLIC_B2C_PROD_TENANT || 'plimoriab2c',
    B2C_PROD_APP_ID: process.env.EXPO_PUBLIC_B2C_PROD_APP_ID || '',
    B2C_NON_PROD_TENANT: process.env.EXPO_PUBLIC_B2C_NON_PROD_TENANT || 'plimoriab2cdev',
    B2C_NON_PROD_APP_ID: process.env.EXPO_PUBLIC_B2C_NON_PROD_APP_ID || '',
  };
  if (env === 'release') {
    return {
      ...shared,
      ENV: 'Release',
      REACT_APP_VYXAPI: process.env.EXPO_PUBLIC_API_URL || 'https://api.plimoria.com/v2/api',
    };
  }
  // Any ENV but "Release" and "Local" signs in on the non-production tenant.
  if (env === 'staging') {
    return { ...shared, ENV: 'Staging', REACT_APP_VYXAPI: process.env.EXPO_PUBLIC_API_URL || '' };
  }
  // The API, sign-in and redirect addresses share this origin, and the allowed host is parsed from
  // it, keeping a non-default port.
  const origin = localOrigin();
  return {
    ...shared,
    ENV: 'Local',
    REACT_APP_VYXAPI: `${origin}/v2/api`,
    B2C_LOCAL_TENANT: 'plimorialocal',
    B2C_LOCAL_APP_ID: 'plimoria-local-app',
    B2C_LOCAL_AUTHORITY: `${origin}/b2c`,
    B2C_LOCAL_REDIRECT_URI: `${origin}/b2c/oauth2/nativeclient`,
    B2C_LOCAL_SCOPE: 'openid offline_access',
    B2C_LOCAL_ALLOWED_HOSTS: new URL(origin).host,
  };
}
