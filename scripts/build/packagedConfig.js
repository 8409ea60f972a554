// Which configuration file a phone build packages as the module's config.env. CommonJS: Metro's
// configuration loads it as it is.
const fs = require('node:fs');
const path = require('node:path');

/** The build setting that names the file, relative to the project or absolute. */
const CONFIG_SETTING = 'ONBOARDING_CONFIG';
/** Without the setting: no backend, key or login of any environment. */
const PHONE_DEFAULT = 'config.phone.env';

/**
 * The file a phone build packages. The browser reads the file its server puts beside the page
 * (the dev backend's config.env), so only phone builds are decided here.
 */
function packagedConfigFile(projectRoot, environment) {
  const named = environment[CONFIG_SETTING];
  const file = path.resolve(projectRoot, named && named.trim() !== '' ? named.trim() : PHONE_DEFAULT);
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    throw new Error(`${CONFIG_SETTING} names no configuration file: ${file}`);
  }
  return file;
}

/** Whether a request is the module's own read of its packaged config.env. */
function isConfigRequest(moduleName, originModulePath) {
  return moduleName === '../../config.env' && /[\\/]src[\\/]setup[\\/]readConfigAsset\.native\.ts$/.test(originModulePath);
}

module.exports = { CONFIG_SETTING, PHONE_DEFAULT, packagedConfigFile, isConfigRequest };
