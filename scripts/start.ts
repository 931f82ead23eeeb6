import { spawnSync } from 'node:child_process';
import path from 'node:path';

// npm start: build the browser app, then serve it with the stand-in back end.
const root = path.join(__dirname, '..');
const build = spawnSync('npx', ['tsx', path.join('scripts', 'build-web.ts')], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
import('../server/src/main');
