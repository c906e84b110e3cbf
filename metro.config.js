const { getDefaultConfig } = require('expo/metro-config');

const { withCommonJsModules } = require('./scripts/metro/moduleTransform.cjs');
const { resolveRequest } = require('./scripts/metro/phoneResolutions.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = withCommonJsModules(
  config.transformer.getTransformOptions,
);

module.exports = config;
