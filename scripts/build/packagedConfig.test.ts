/*
 * Checks which configuration file a phone build packages, and that a scan of an exported folder
 * reports development credentials. Both groups use one credential list, read at load time from the
 * repository's real configuration files, so changing those files can change the results here.
 * Files that a test has to create go into fresh temporary folders, while the default phone
 * configuration is read from the project itself.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseConfigEnv } from '../../src/setup/parseConfigEnv';
import { credentialsFound, developmentConfigFiles, developmentCredentials } from './phoneBundleSecrets';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isConfigRequest, packagedConfigFile } = require('./packagedConfig') as typeof import('./packagedConfig');

const root = path.resolve(__dirname, '../..');
/**
 * Read before any test runs: if one of the listed development files can't be read, the whole suite
 * fails rather than a single test.
 */
const credentials = developmentCredentials(developmentConfigFiles(root));

describe('the configuration a phone build packages', () => {
  it('is the one the build setting names, relative to the project or absolute', () => {
    expect(packagedConfigFile(root, { ONBOARDING_CONFIG: 'configs/kiro-en.env' })).toBe(path.join(root, 'configs/kiro-en.env'));
    const release = path.join(mkdtempSync(path.join(tmpdir(), 'release-')), 'release.env');
    writeFileSync(release, 'PLATFORM_RUN=native\n');
    // The spaces around the path show that the setting is trimmed; an absolute path then wins over
    // the project root when the two are resolved.
    expect(packagedConfigFile(root, { ONBOARDING_CONFIG: ` ${release} ` })).toBe(release);
  });

  it('without the setting, is the phone configuration: inside the host, with no credential and no development backend', () => {
    const file = packagedConfigFile(root, {});
    expect(path.basename(file)).toBe('config.phone.env');
    const entries = parseConfigEnv(readFileSync(file, 'utf8'));
    expect(entries.get('PLATFORM_RUN')).toBe('native');
    expect([...entries.values()].join('\n')).not.toMatch(/localhost/);
    expect(credentials.filter((credential) => readFileSync(file, 'utf8').includes(credential))).toEqual([]);
  });

  it('stops the build when the setting names no file', () => {
    expect(() => packagedConfigFile(root, { ONBOARDING_CONFIG: 'configs/missing.env' })).toThrow(/ONBOARDING_CONFIG names no configuration file/);
    // `configs` exists but is a folder, so this reaches the is-a-file check that the missing name
    // above never gets to.
    expect(() => packagedConfigFile(root, { ONBOARDING_CONFIG: 'configs' })).toThrow(/ONBOARDING_CONFIG/);
  });

  it('takes the place of the module’s own read of config.env, and of nothing else', () => {
    expect(isConfigRequest('../../config.env', path.join(root, 'src/setup/readConfigAsset.native.ts'))).toBe(true);
    // Specifier and importer must both match: this case has the right specifier from the wrong
    // module, the next one the right module with the wrong specifier.
    expect(isConfigRequest('../../config.env', path.join(root, 'src/setup/other.ts'))).toBe(false);
    expect(isConfigRequest('./config.env', path.join(root, 'src/setup/readConfigAsset.native.ts'))).toBe(false);
  });
});

describe('the check of exported phone bundles', () => {
  it('knows the logins and keys of every development configuration', () => {
    expect(credentials).toEqual(expect.arrayContaining(['dev-password-1', 'dev-kiro-api-key', 'dev-subscription-key']));
  });

  it('finds a credential in any exported file, naming the file and never the value', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.join(dir, 'assets'));
    // The name has no extension, because the scan compares the bytes of each file under the folder
    // and must not depend on file names or types.
    writeFileSync(path.join(dir, 'assets', 'a1b2'), readFileSync(path.join(root, 'config.env')));
    writeFileSync(path.join(dir, 'bundle.hbc'), Buffer.from('code without secrets'));
    const found = credentialsFound(dir, credentials);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((line) => line.startsWith(path.join('assets', 'a1b2')))).toBe(true);
    // A finding gives the credential's position in the list, as in "assets/a1b2: development
    // credential #1", so a build log can show it without leaking the value.
    expect(found.join('\n')).not.toMatch(/dev-password|dev-kiro/);
  });

  it('passes a folder that holds none', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    writeFileSync(path.join(dir, 'bundle.hbc'), readFileSync(path.join(root, 'config.phone.env')));
    expect(credentialsFound(dir, credentials)).toEqual([]);
  });
});
