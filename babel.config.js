module.exports = function (api) {
  // Jest runs the CommonJS output, where a dynamic import() must become a require.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo already applies legacy decorators; this adds design:type metadata.
    plugins: [
      'babel-plugin-transform-typescript-metadata',
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
