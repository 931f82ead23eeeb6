// Under jest, `import()` of a screen becomes a plain require: jest runs without VM modules.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Babel gives the callee of a dynamic import the node type Import, so ordinary calls pass
        // through untouched.
        if (path.node.callee.type !== 'Import') return;
        // The require sits inside an arrow function so that it runs in the then callback: a module
        // that throws while loading rejects the promise, as a failed import() would, instead of
        // throwing at the call.
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        // For example, import('./Quiz') becomes Promise.resolve().then(() => require('./Quiz')).
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Babel keys its cached config on this value, so a config built under test, with the extra
  // plugin, is not reused for other builds.
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          alias: {
            '^rnvyx$': './rnvyx/packages/index.ts',
            '^rnvyx/(.+)': './rnvyx/packages/\\1',
            '^@platform/(.+)': './platform/\\1',
            '^@app/(.+)': './src/\\1',
          },
          extensions: [
            '.web.tsx',
            '.web.ts',
            '.ios.tsx',
            '.android.tsx',
            '.native.tsx',
            '.tsx',
            '.ios.ts',
            '.android.ts',
            '.native.ts',
            '.ts',
            '.js',
            '.json',
          ],
        },
      ],
      ...(testing ? [dynamicImportToRequire] : []),
    ],
  };
};
