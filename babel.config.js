// Expo's preset everywhere; under Jest a dynamic import becomes a require, as Node's test VM cannot load one.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
