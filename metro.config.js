const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The build settings that change what a module compiles to: the environment
 * record (baked into the app manifest) and the public variables inlined into the
 * code. Metro's transform cache is shared by every checkout on the machine and
 * does not see them, so without this a release build could reuse a local one.
 */
function buildSettings(env = process.env) {
  const keys = Object.keys(env)
    .filter((key) => key === 'APP_ENV' || key === 'NODE_ENV' || key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort();
  return keys.map((key) => `${key}=${env[key]}`).join('\n');
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildSettings()).digest('hex').slice(0, 16)}`;

module.exports = config;
