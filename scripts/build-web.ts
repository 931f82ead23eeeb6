import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

// Builds the browser app into .build/web. It builds into a fresh folder and
// swaps it in whole, so a server reading the old build never sees half a new one.
const root = path.join(__dirname, '..');
const target = path.join(root, '.build', 'web');
const temp = path.join(root, '.build', `web-${process.pid}`);

mkdirSync(path.dirname(target), { recursive: true });
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', temp], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_ENV: process.env.APP_ENV || 'local' },
});
if (result.status !== 0) {
  rmSync(temp, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}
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
