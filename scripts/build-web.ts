import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DASHBOARD_BACKGROUND_PATH } from '../server/src/seedMedia';

// Builds the browser app into .build/web. It builds into a fresh folder and
// swaps it in whole, so a server reading the old build never sees half a new one.
const root = path.join(__dirname, '..');
const target = path.join(root, '.build', 'web');
const temp = path.join(root, '.build', `web-${process.pid}`);

const appEnv = process.env.APP_ENV || 'local';
// A local build is served by the stand-in, which also serves what the build would fetch from
// the school group's storage, so it reaches no outside host for them.
const localSettings =
  appEnv === 'local'
    ? { EXPO_PUBLIC_DASHBOARD_BACKGROUND_URL: process.env.EXPO_PUBLIC_DASHBOARD_BACKGROUND_URL || DASHBOARD_BACKGROUND_PATH }
    : {};

mkdirSync(path.dirname(target), { recursive: true });
// The bundler's cache does not know public settings, which are written into the code: when
// they changed since the last build, the cache is cleared.
const settingsStamp = path.join(root, '.build', 'web-settings.json');
const settings = JSON.stringify({
  appEnv,
  ...Object.fromEntries(Object.entries({ ...process.env, ...localSettings }).filter(([key]) => key.startsWith('EXPO_PUBLIC_')).sort()),
});
const stale = !existsSync(settingsStamp) || readFileSync(settingsStamp, 'utf8') !== settings;
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', temp, ...(stale ? ['--clear'] : [])], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...localSettings, EXPO_OFFLINE: '1', CI: '1', APP_ENV: appEnv },
});
if (result.status !== 0) {
  rmSync(temp, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}
writeFileSync(settingsStamp, settings);
// The browser's animation renderer, served from the app's own origin.
copyFileSync(path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'), path.join(temp, 'dotlottie-player.wasm'));
const old = `${target}-old-${process.pid}`;
try {
  renameSync(target, old);
} catch {
  // No earlier build.
}
renameSync(temp, target);
rmSync(old, { recursive: true, force: true });
console.log(`web app built into ${path.relative(root, target)}`);
