const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/metro/phoneResolutions.cjs');
const { withPhoneModuleTransform } = require('./scripts/metro/phoneTransform.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = withPhoneModuleTransform(
  config.transformer.getTransformOptions,
);

module.exports = config;
