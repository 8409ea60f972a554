// app.json holds the configuration. The module has no Expo Router; without a router root of
// its own, the CLI takes the shell's folder (src/app) for one and announces it at every build.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, router: { root: 'src/no-expo-router' } },
});
