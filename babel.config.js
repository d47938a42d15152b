module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // The bundler turns import() into a chunk load of its own; under Jest it becomes a require.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
