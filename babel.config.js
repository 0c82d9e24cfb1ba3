// Adds a plugin under test alone; api.env also keys Babel's config cache.
module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require('./scripts/babelSyncImport')] : [],
  };
};
