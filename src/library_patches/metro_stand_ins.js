/* eslint-env node */
// The app's own modules that the bundler puts in place of a library's
// internals, and the imports each one answers. Each has a test beside it that
// fails once the library stops reaching that module the way it is matched here.
const path = require('path');

const standIns = [
  {
    // The navigation library reads a header colour's alpha and lightness
    // through the `color` package, whose parsers and converters for every
    // colour model weigh about 20 KB in a phone's bundle; the few calls it
    // makes are answered by a small module over the framework's own parser.
    file: path.join(__dirname, 'header_color.ts'),
    answers: (moduleName) => moduleName === 'color',
  },
  {
    // react-native-web asks the browser's locale data for the script of every
    // `lang` it meets, whose first look-up holds up the language screen's
    // first frame on a slow phone; the app's own module answers from the
    // language.
    file: path.join(__dirname, 'locale_direction.ts'),
    answers: (moduleName, origin) =>
      /^\.\/isLocaleRTL(\.js)?$/.test(moduleName) &&
      origin.split(path.sep).join('/').includes('/react-native-web/dist/modules/useLocale/'),
  },
];

/** The app's module that answers this import, if it has one. */
function standInFor(moduleName, originModulePath) {
  return standIns.find((standIn) => standIn.answers(moduleName, originModulePath))?.file;
}

/** Metro's `resolveRequest`: the stand-ins where they answer, Metro's own resolution for the rest. */
function resolveWithStandIns(context, moduleName, platform) {
  const file = standInFor(moduleName, context.originModulePath);
  if (file) return { type: 'sourceFile', filePath: file };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { standInFor, resolveWithStandIns };
