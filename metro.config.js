const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { isConfigRequest, packagedConfigFile } = require('./scripts/build/packagedConfig');

const config = getDefaultConfig(__dirname);
// config.env is packaged as an asset and read at run time, never bundled as code.
config.resolver.assetExts.push('env');

// zod registers every language of its messages (about 300 KB of script); the module's records
// only ever use the English ones, so the bundle gets a locale table with English alone.
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodEnglishOnly.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A phone build packages the configuration its build setting names (see scripts/build).
  if ((platform === 'android' || platform === 'ios') && isConfigRequest(moduleName, context.originModulePath)) {
    return { type: 'assetFiles', filePaths: [packagedConfigFile(__dirname, process.env)] };
  }
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// A module runs the first time something uses it rather than when the bundle loads, so code the
// first screen never touches (most of a library, the other steps' helpers) costs no start-up time.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
