import { mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from './webExport';

// Builds the browser app into .build/web. It builds into a fresh folder and
// swaps it in whole, so a server reading the old build never sees half a new one.
const target = path.join(ROOT, '.build', 'web');
const temp = path.join(ROOT, '.build', `web-${process.pid}`);

mkdirSync(path.dirname(target), { recursive: true });
if (!exportWeb(temp)) process.exit(1);
const old = `${target}-old-${process.pid}`;
try {
  renameSync(target, old);
} catch {
  // No earlier build.
}
renameSync(temp, target);
rmSync(old, { recursive: true, force: true });
console.log(`web app built into ${path.relative(ROOT, target)}`);
