const { getDefaultConfig } = require('expo/metro-config');
const { withExportTransforms } = require('./scripts/metro/exportTransforms');

module.exports = withExportTransforms(getDefaultConfig(__dirname));
