// app.json holds the configuration. The module has no Expo Router; without a router root of
// its own, the CLI takes the shell's folder (src/app) for one and announces it at every build.
// The Android library the host team adds carries the app's own version, kept in one place.
const withLibraryVersion = (version) => (plugin) =>
  Array.isArray(plugin) && plugin[0] === 'expo-brownfield'
    ? [plugin[0], { ...plugin[1], android: { ...plugin[1]?.android, version } }]
    : plugin;

module.exports = ({ config }) => ({
  ...config,
  plugins: (config.plugins ?? []).map(withLibraryVersion(config.version)),
  extra: { ...config.extra, router: { root: 'src/no-expo-router' } },
});
