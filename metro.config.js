const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// .svg assets are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Lottie files for the web player.
config.resolver.assetExts.push('lottie');

module.exports = config;
