const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithStandIns } = require('./src/library_patches/metro_stand_ins');

// Production bundles drop the exports nothing imports, which keeps the
// first script as small as the bare framework's. Expo reads these switches
// after loading this file; they act on production builds only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Tree shaking needs the import statements kept for Metro to follow.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
// The web build's fonts are woff2 files, which Expo does not count as assets.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  require.resolve('./src/library_patches/one_density_pictures'),
];

// The app's own modules in place of a few library internals, each with the
// reason and a test beside it.
config.resolver.resolveRequest = resolveWithStandIns;

module.exports = config;
