// How the phone bundles turn ES modules into the bundler's modules. Expo's default keeps live
// bindings by giving every exported value a getter; in Hermes bytecode each getter is a function
// of its own, some 4,000 of them in this app. The phones take Babel's CommonJS transform instead,
// which assigns exports once (a value kept up to date where a module reassigns it): React
// Native's own default, and the form Jest runs all of our code in. The web build keeps Expo's
// transform, which its lazily loaded files are split along.

/** Wraps a Metro `getTransformOptions` so Android and iOS leave out the live-binding transform. */
function withPhoneModuleTransform(getTransformOptions) {
  return async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform === 'web') return base;
    return { ...base, transform: { ...base.transform, experimentalImportSupport: false } };
  };
}

module.exports = { withPhoneModuleTransform };
