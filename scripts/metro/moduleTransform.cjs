// How the bundler turns ES modules into its modules. Expo's default keeps live bindings by giving
// every exported value a getter. In Hermes bytecode each getter is a function of its own, some
// 4,000 of them in this app; in the browser each is a closure and an accessor the page keeps for
// as long as it lives, about 0.7 MB of a fresh start's heap. Every platform takes Babel's
// CommonJS transform instead, which assigns exports once (a value kept up to date where a module
// reassigns it): React Native's own default, and the form Jest runs all of our code in. Lazily
// loaded files (`import()`) are still the bundler's async require.
//
// On the web each import is also required where it is first used rather than when the importing
// module runs (the bundler's inline requires). Otherwise a returning user's start runs, before
// her home draws, every module the app's file holds (the other screens' code, readers, libraries);
// this way only those her first render touches. Code that must run at start-up calls what it
// needs, so it still runs then.

/** Wraps a Metro `getTransformOptions` so every platform leaves out the live-binding transform. */
function withCommonJsModules(getTransformOptions) {
  return async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    return {
      ...base,
      transform: {
        ...base.transform,
        experimentalImportSupport: false,
        inlineRequires: options.platform === 'web',
      },
    };
  };
}

module.exports = { withCommonJsModules };
