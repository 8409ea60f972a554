// The module's own bundler settings, so the baseline is built exactly as the module is.
const { getDefaultConfig } = require('expo/metro-config');
const { withExportTransforms } = require('../../scripts/metro/exportTransforms');

module.exports = withExportTransforms(getDefaultConfig(__dirname));
