module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      // zod's files reach each other through namespace imports, which keep every part of zod in the
      // bundle; named imports let the bundler drop the parts the records never use.
      {
        test: (file) => typeof file === 'string' && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(file),
        plugins: [
          [require.resolve('./scripts/metro/namespaceImportsToNamed'), { barrels: [require.resolve('zod/v4/core').replace(/index\.cjs$/, 'index.js')] }],
        ],
      },
    ],
    env: {
      // Jest runs CommonJS: screens loaded on demand with import() become a deferred require there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
