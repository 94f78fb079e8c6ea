module.exports = function (api) {
  // Metro keeps `import()`: in the web build each one is a chunk of its own. Jest (which sets
  // NODE_ENV to "test") gets `require()` in a promise.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/sourcePosition.js', ...(isJest ? ['./scripts/babel/importAsRequire.js'] : [])],
  };
};
