module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS; Metro splits import() into chunks on its own.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
