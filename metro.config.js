const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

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
  require.resolve('./plugins/one_density_pictures'),
];

// The navigation library reads a header colour's alpha and lightness through
// the `color` package, whose parsers and converters for every colour model
// weigh about 20 KB in a phone's bundle; the few calls it makes are answered
// by a small module over the framework's own colour parser.
const headerColor = path.join(__dirname, 'src/navigation/header_color.ts');
// react-native-web asks the browser's locale data for the script of every
// `lang` it meets, whose first look-up holds up the language screen's first
// frame on a slow phone; the app's own module answers from the language.
const localeDirection = path.join(__dirname, 'src/platform/locale_direction.ts');
const asksLocaleData = (context, moduleName) =>
  /^\.\/isLocaleRTL(\.js)?$/.test(moduleName) &&
  context.originModulePath.split(path.sep).join('/').includes('react-native-web/dist/modules/useLocale/');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color') return { type: 'sourceFile', filePath: headerColor };
  if (asksLocaleData(context, moduleName)) return { type: 'sourceFile', filePath: localeDirection };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
