// Expo's own Babel preset everywhere. On the phones, three of Babel's assumptions about ES modules
// make each module smaller in Hermes bytecode, where every getter, property definition and
// placeholder costs bytes of its own (about 170 KB of the Android bundle in all):
// - enumerableModuleMeta: the `__esModule` marker is a plain assignment, not a property definition;
// - noIncompleteNsImportDetection: exports are not first set to `undefined` at the top;
// - constantReexports: `export { x } from` and `export *` copy the value once, with no getter.
// They hold because nothing in the phone bundle enumerates a module's exports object or takes a
// re-export from a module that may still be running or reassigns it later; `npm run
// check:native` re-reads the bundle for that (scripts/phoneModuleAudit.ts).
// Jest and the web build keep Babel's defaults.

// Modules whose exports object the phone bundle enumerates keep a marker that does not show:
// React Navigation spreads and lists its `CommonActions` namespace into each navigation object.
const ENUMERATED_MODULES = [
  /@react-navigation[\\/]routers[\\/]lib[\\/]module[\\/]CommonActions\.js$/,
];

module.exports = function babelConfig(api) {
  const onPhone = api.caller(
    (caller) =>
      !!caller &&
      caller.bundler === 'metro' &&
      (caller.platform === 'android' || caller.platform === 'ios'),
  );
  return {
    // What Expo itself takes when a project has no Babel configuration.
    presets: [require.resolve('expo/internal/babel-preset')],
    ...(onPhone && {
      assumptions: {
        enumerableModuleMeta: true,
        noIncompleteNsImportDetection: true,
        constantReexports: true,
      },
      overrides: [{ test: ENUMERATED_MODULES, assumptions: { enumerableModuleMeta: false } }],
    }),
  };
};
