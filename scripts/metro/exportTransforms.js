const path = require('node:path');

// zod registers every language of its messages (about 300 KB of script); the module's records
// only ever use the English ones, so the bundle gets a locale table with English alone.
const zodLocales = path.join(__dirname, 'zodEnglishOnly.js');
// zod/mini's entry also exports all of zod/mini as one object, which keeps every part in the bundle;
// its named exports alone come from this file.
// react-native-web's Animated object holds an animated FlatList and SectionList, and with them the
// virtualized lists, although nothing draws them: in the web bundle both are a stand-in that says so.
const animatedLists = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedListUnavailable = path.join(__dirname, 'animatedListUnavailable.js');
// The browser's native-stack view builds React Navigation's header for every screen, though the
// module hides it everywhere (headerShown: false): in the web bundle the header and its back button
// are a stand-in that says so, and with them the colour library they need stays out.
const navigationHeader = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/](Header|HeaderBackButton)\.js$/;
const navigationHeaderUnavailable = path.join(__dirname, 'navigationHeaderUnavailable.js');
const zodMiniNamed = (projectRoot) => path.join(path.dirname(require.resolve('zod/package.json', { paths: [projectRoot] })), 'v4', 'mini', 'external.js');

/**
 * The bundler settings every export of this repository uses (the module's and the blank app the
 * benchmark compares it with), on top of Expo's defaults for the project at hand.
 */
function withExportTransforms(config) {
  // config.env is packaged as an asset and read at run time, never bundled as code.
  config.resolver.assetExts.push('env');
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'zod/mini') {
      return { type: 'sourceFile', filePath: zodMiniNamed(config.projectRoot) };
    }
    if ((moduleName === './components/AnimatedFlatList' || moduleName === './components/AnimatedSectionList') && animatedLists.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: animatedListUnavailable };
    }
    if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: zodLocales };
    }
    const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile' && navigationHeader.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: navigationHeaderUnavailable };
    }
    return resolved;
  };
  // A module runs the first time something uses it rather than when the bundle loads, so code the
  // first screen never touches (most of a library, the other steps' helpers) costs no start-up time.
  const upstreamTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await upstreamTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withExportTransforms };
