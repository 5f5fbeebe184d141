module.exports = function (api) {
  // Metro turns `import()` into a chunk of its own; jest has no chunks and loads the module with require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
