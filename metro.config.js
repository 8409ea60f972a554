const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// config.env is packaged as an asset and read at run time, never bundled as code.
config.resolver.assetExts.push('env');
module.exports = config;
