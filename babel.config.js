module.exports = function (api) {
  api.cache(true);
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
          extensions: ['.web.tsx', '.web.ts', '.ios.tsx', '.android.tsx', '.native.tsx', '.tsx', '.ios.ts', '.android.ts', '.native.ts', '.ts', '.js', '.json'],
        },
      ],
    ],
  };
};
