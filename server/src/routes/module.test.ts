/*
 * Pins down which route modules are refused at start-up. One group gives buildRouter a single
 * module whose routes break the rules for its own bases; the other gives checkModules lists in
 * which modules clash with each other. No request is sent, so the handlers only need to exist.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  buildRouter,
  checkModules,
  defineModule,
  type AnyModule,
  type ModuleContext,
} from './module';

/**
 * The modules below never read their context, so an almost empty one is enough; the cast hides
 * that from the type checker.
 */
const context = {
  shared: {},
  slice: undefined,
  sliceOf: () => undefined,
} as unknown as ModuleContext<unknown>;
const ok = (_req: unknown, res: { json(body: unknown): void }) => res.json({});

describe('a module is refused when it could depend on the order of the others', () => {
  // Each row holds a title, a module and the expected message. The message matters, since a module
  // refused for some other reason would otherwise pass.
  const cases: [string, AnyModule, RegExp][] = [
    ['no routes', defineModule({ name: 'empty', bases: ['/empty'], routes() {} }), /has no routes/],
    [
      'middleware ahead of every route',
      defineModule({
        name: 'hook',
        bases: ['/hook'],
        // The route itself lies within the base, which leaves the middleware as the only ground
        // for refusal.
        routes: (r) => void r.use((_q, _s, next) => next()).get('/hook/x', ok),
      }),
      /adds middleware/,
    ],
    [
      'a route of another family',
      defineModule({
        name: 'greedy',
        bases: ['/greedy'],
        routes: (r) => void r.get('/greedy/x', ok).post('/search/x', ok),
      }),
      /outside its base routes: \/search\/x/,
    ],
    [
      'a route that only starts with the base text',
      defineModule({
        name: 'users',
        bases: ['/users'],
        // Comparing only the opening text would accept this path, because "/usersX" begins with
        // "/users"; the base has to end at a slash.
        routes: (r) => void r.get('/usersX/list', ok),
      }),
      /outside its base routes/,
    ],
    [
      'a pattern route',
      defineModule({
        name: 'pattern',
        bases: ['/pattern'],
        // This expression would also match a path such as "/patterns", which is outside the base.
        routes: (r) => void r.get(/^\/pattern/, ok),
      }),
      /outside its base routes/,
    ],
  ];
  for (const [what, module, error] of cases) {
    test(what, () => assert.throws(() => buildRouter(module, context), error));
  }

  test('routes of its bases are taken whatever their case', () => {
    const module = defineModule({
      name: 'reviews',
      bases: ['/microCourseReviews', '/teachingresources'],
      // Express ignores case in paths by default, so "/MicroCourseReviews" has to count as the
      // base "/microCourseReviews".
      routes: (r) =>
        void r
          .post('/MicroCourseReviews/addRatings/:id', ok)
          .get('/teachingresources/:id/reviews', ok),
    });
    assert.doesNotThrow(() => buildRouter(module, context));
  });
});

describe('a list is refused when two modules could answer one request', () => {
  // Only the first base gets a route, which is enough here because the clashes lie in the names
  // and bases.
  const module = (name: string, ...bases: string[]) =>
    defineModule({ name, bases, routes: (r) => void r.get(`${bases[0]}/x`, ok) });
  const refused: [string, AnyModule[], RegExp][] = [
    ['the same name twice', [module('a', '/a'), module('a', '/b')], /Two modules are named "a"/],
    [
      'one base inside another',
      [module('search', '/search'), module('training', '/search/training')],
      /both answer/,
    ],
    [
      'the same base in another case',
      [module('groups', '/groups'), module('network', '/Groups')],
      /both answer/,
    ],
    [
      'no base at all',
      [defineModule({ name: 'none', bases: [], routes: () => {} })],
      /names no base route/,
    ],
  ];
  for (const [what, list, error] of refused) {
    test(what, () => assert.throws(() => checkModules(list), error));
  }

  // Both bases begin with "/user", but neither is a whole path segment of the other, so no request
  // could fit both.
  test('bases that only share their first letters are apart', () => {
    assert.doesNotThrow(() =>
      checkModules([module('users', '/users'), module('userdevices', '/userdevices')]),
    );
  });
});
