const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// .svg assets are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Lottie files for the web player.
config.resolver.assetExts.push('lottie');

// Two packages bring far more than the app uses; scripts/bundle/ holds what stands in.
const bundleDir = path.join(__dirname, 'scripts', 'bundle');
// zod re-exports every locale it has from one index; the app takes two of them.
const zodInternals = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodInternals.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(bundleDir, 'zodLocales.js') };
  }
  if (moduleName === '@react-native-vector-icons/material-design-icons') {
    return { type: 'sourceFile', filePath: path.join(bundleDir, 'materialDesignIcons.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
