/*
 * Takes test file paths from the command line, or those directly in e2e when none are given, runs
 * each in its own Node process and exits with 1 if one failed.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs the browser test files three at a time; a file that fails fails the run.
const root = path.join(__dirname, '..');
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => path.join('e2e', f));

function run(file: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: root,
      stdio: 'inherit',
    });
    // The code is null when a signal ended the child, which counts as a failure.
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function main() {
  const queue = [...files];
  const failed: string[] = [];
  await Promise.all(
    Array.from({ length: 3 }, async () => {
      // The three workers share one queue; shift runs without a pause, so no file is taken twice.
      for (let file = queue.shift(); file; file = queue.shift())
        if ((await run(file)) !== 0) failed.push(file);
    }),
  );
  for (const file of failed) console.log(`failed: ${file}`);
  console.log(
    `browser test files: ${files.length - failed.length} passed, ${failed.length} failed`,
  );
  process.exit(failed.length ? 1 : 0);
}

void main();
