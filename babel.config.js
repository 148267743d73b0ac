module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // Jest runs CommonJS: a code-split import() becomes a require there.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    // On the web worklets run as plain functions: their code strings for the native UI
    // thread would only weigh down the bundle.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? ['babel-plugin-dynamic-import-node'] : []),
    ],
  };
};
