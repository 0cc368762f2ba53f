module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo already applies legacy decorators; this adds design:type metadata.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
