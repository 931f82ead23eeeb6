const { createHash } = require('node:crypto');
const path = require('node:path');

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
    .filter(
      (key) =>
        key === 'APP_ENV' ||
        key === 'NODE_ENV' ||
        key.startsWith('EXPO_PUBLIC_') ||
        key.startsWith('EXPO_UNSTABLE_'),
    )
    .sort();
  return keys.map((key) => `${key}=${env[key]}`).join('\n');
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildSettings()).digest('hex').slice(0, 16)}`;

/**
 * Modules only the stand-in builds carry (the test hooks and the test screens'
 * registrations), each with the stand-in that release builds get in its place, so
 * none of their code reaches a release bundle.
 */
const LOCAL_ONLY = {
  'src/app/testHooks.ts': 'src/app/testHooks.release.ts',
  'src/app/devScreens.ts': 'src/app/devScreens.release.ts',
};

/**
 * Packages reached both by `import` and by `require` (the form resolver's CommonJS build
 * requires the form library), whose two builds would each be bundled, with a state of
 * their own: every `require` of them gets the ES module build that the app imports.
 */
const ONE_BUILD = {
  'node_modules/react-hook-form/dist/index.cjs.js':
    'node_modules/react-hook-form/dist/index.esm.mjs',
};

const replacements = new Map(
  Object.entries(ONE_BUILD).map(([from, to]) => [
    path.join(__dirname, from),
    path.join(__dirname, to),
  ]),
);
if (process.env.APP_ENV === 'release') {
  for (const [from, to] of Object.entries(LOCAL_ONLY))
    replacements.set(path.join(__dirname, from), path.join(__dirname, to));
}
/**
 * What the calendar library asks for beyond what the agenda uses: its provider takes one
 * function from the whole of lodash, its optional moment support (used only with
 * `useMoment`, which the app never sets) would bundle moment, and the agenda's infinite
 * variant (only with `infiniteListProps`, never passed) would bundle recyclerlistview.
 */
const CALENDARS = path.join(__dirname, 'node_modules', 'react-native-calendars') + path.sep;
const CALENDAR_DEPENDENCIES = {
  lodash: path.join(__dirname, 'scripts', 'shims', 'calendarLodash.js'),
  moment: null,
  './infiniteAgendaList': path.join(__dirname, 'scripts', 'shims', 'calendarInfiniteAgendaList.js'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.startsWith(CALENDARS) &&
    Object.prototype.hasOwnProperty.call(CALENDAR_DEPENDENCIES, moduleName)
  ) {
    const shim = CALENDAR_DEPENDENCIES[moduleName];
    return shim ? { type: 'sourceFile', filePath: shim } : { type: 'empty' };
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const replacement =
    resolution.type === 'sourceFile' ? replacements.get(resolution.filePath) : undefined;
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
};

module.exports = config;
