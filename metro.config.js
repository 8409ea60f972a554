const { getDefaultConfig } = require('expo/metro-config');
const { withExportTransforms } = require('./scripts/metro/exportTransforms');
const { isConfigRequest, packagedConfigFile } = require('./scripts/build/packagedConfig');

const config = withExportTransforms(getDefaultConfig(__dirname));

// A phone build packages the configuration its build setting names (see scripts/build); the
// blank app of the benchmark has no configuration, so this stays out of the shared settings.
const sharedResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && isConfigRequest(moduleName, context.originModulePath)) {
    return { type: 'assetFiles', filePaths: [packagedConfigFile(__dirname, process.env)] };
  }
  return sharedResolve(context, moduleName, platform);
};

module.exports = config;
