module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without VM modules: screens loaded on demand with import() become
    // require() calls there. Bundles keep import(), which splits the web build.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
