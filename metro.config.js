const { getDefaultConfig } = require('expo/metro-config');

const { withCommonJsModules } = require('./scripts/metro/moduleTransform.cjs');
const { resolveRequest } = require('./scripts/metro/phoneResolutions.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The phones' copies of the text tables, shipped as files beside the bundle (only the phones
// import them).
config.resolver.assetExts.push('texts');
config.transformer.getTransformOptions = withCommonJsModules(
  config.transformer.getTransformOptions,
);

module.exports = config;
