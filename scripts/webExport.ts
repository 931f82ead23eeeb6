import { spawnSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deferSharedScript } from './sharedScript';
import { DASHBOARD_BACKGROUND_PATH } from '../server/src/seedMedia';

export const ROOT = path.join(__dirname, '..');

// Metro drops the exports nothing imports (the browser tests run on the result).
const SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs `expo export` offline for the given platforms; false when it fails. */
export function expoExport(
  platforms: string[],
  outDir: string,
  env: NodeJS.ProcessEnv = {},
  quiet = false,
  extra: string[] = [],
): boolean {
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
    ...extra,
  ];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      APP_ENV: process.env.APP_ENV || 'local',
      ...env,
    },
  });
  if (result.status !== 0 && quiet)
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  return result.status === 0;
}

/**
 * The browser app, ready to serve, in `outDir`; `appEnv` picks the environment record.
 * Settings changed since the last build need no cache clearing: metro.config.js keys
 * the transform cache on them.
 */
export function exportWeb(
  outDir: string,
  appEnv: string = process.env.APP_ENV || 'local',
  quiet = false,
): boolean {
  // A local build is served by the stand-in, which also serves what the build would fetch from
  // the school group's storage, so it reaches no outside host for them.
  const localSettings =
    appEnv === 'local'
      ? {
          EXPO_PUBLIC_DASHBOARD_BACKGROUND_URL:
            process.env.EXPO_PUBLIC_DASHBOARD_BACKGROUND_URL || DASHBOARD_BACKGROUND_PATH,
        }
      : {};
  if (!expoExport(['web'], outDir, { APP_ENV: appEnv, ...localSettings, ...SHAKING }, quiet)) {
    rmSync(outDir, { recursive: true, force: true });
    return false;
  }
  // The browser's animation renderer, served from the app's own origin.
  copyFileSync(
    path.join(
      ROOT,
      'node_modules',
      '@lottiefiles',
      'dotlottie-web',
      'dist',
      'dotlottie-player.wasm',
    ),
    path.join(outDir, 'dotlottie-player.wasm'),
  );
  preloadFonts(outDir);
  deferSharedScript(outDir);
  return true;
}

/**
 * Asks the page for the fonts the first screens draw with while the script
 * still loads, so the app can draw at once instead of waiting for them.
 */
function preloadFonts(dir: string) {
  const wanted = [
    /Comfortaa_400Regular\.[0-9a-f]+\.ttf$/,
    /Comfortaa_700Bold\.[0-9a-f]+\.ttf$/,
    /\/Ionicons\.[0-9a-f]+\.ttf$/,
  ];
  const fonts = (readdirSync(path.join(dir, 'assets'), { recursive: true }) as string[])
    .map((file) => `/assets/${file.split(path.sep).join('/')}`)
    .filter((url) => wanted.some((pattern) => pattern.test(url)));
  if (fonts.length !== wanted.length)
    throw new Error(`Fonts to preload not found in the export: ${fonts.join(', ')}`);
  const links = fonts
    .map(
      (url) =>
        `<link rel="preload" href="${encodeURI(url)}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('\n    ');
  const page = path.join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${links}\n  </head>`));
}
