// CI: the phone bundles just exported (npm run build:native) hold no credential of the
// development configurations: a phone build packages the configuration its build setting
// names, or config.phone.env, never the standalone config.env with its login.
import path from 'node:path';
import { credentialsFound, developmentConfigFiles, developmentCredentials } from './build/phoneBundleSecrets';

const root = path.resolve(__dirname, '..');
const exportDir = path.join(root, process.argv[2] ?? 'dist-native');
const credentials = developmentCredentials(developmentConfigFiles(root));
const found = credentialsFound(exportDir, credentials);
if (found.length > 0) {
  console.error(`The phone bundles in ${exportDir} hold development credentials:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`The phone bundles in ${exportDir} hold none of the ${credentials.length} development credentials.`);
