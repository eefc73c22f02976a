// The loader that import() fetches a piece through. The framework sets it up
// with the rest of its start-up, which runs after the module that asks for
// the app's main piece; until then an import() finds nothing to fetch the
// piece with, and fails. This is the framework's own module, the one its
// start-up imports, so the bundle holds one copy of it. Required, not
// imported, so the type checker stays out of the framework's build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/build/async-require/index');
