import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { modules } from './routes/index';
import { inOrder, type ModuleOrder } from './routes/module';

const run = promisify(execFile);
const ROUTES = path.join(__dirname, 'routes');
const routeTests = readdirSync(ROUTES)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join(ROUTES, name));

// A test process run from a test runner reports to it instead of printing, unless told it runs alone.
const alone = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name !== 'NODE_TEST_CONTEXT'),
);

const ORDERS: ModuleOrder[] = ['reversed', 'shuffled:7', 'shuffled:2024'];

test('the chosen orders really move the modules', () => {
  const listed = modules.map((m) => m.name).join();
  const seen = new Set(
    ORDERS.map((order) =>
      inOrder(modules, order)
        .map((m) => m.name)
        .join(),
    ),
  );
  assert.equal(seen.size, ORDERS.length);
  assert.ok(!seen.has(listed));
});

// Every route test again with the modules mounted in other orders: none may rely on the listed one.
for (const order of ORDERS) {
  test(`the route tests pass with the modules mounted ${order}`, { timeout: 120_000 }, async () => {
    const result = await run(process.execPath, ['--import', 'tsx', '--test', ...routeTests], {
      env: { ...alone, STANDIN_MODULE_ORDER: order },
      maxBuffer: 16 * 1024 * 1024,
    }).catch((error: { stdout?: string; stderr?: string }) => error);
    const failures = (result.stdout ?? '').split('\n').filter((line) => /^\s*not ok/.test(line));
    assert.deepEqual(failures, [], `failed with the modules ${order}`);
    assert.match(result.stdout ?? '', /# fail 0/, result.stderr);
  });
}
