import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseConfigEnv } from '../../src/setup/parseConfigEnv';

/** Entries of a configuration that sign in or open the backend: none belongs in a phone bundle built here. */
const CREDENTIAL_KEY = /PASSWORD|USER_ID|API-KEY|SUBSCRIPTION-KEY/;

/** The development configurations of this repository: the standalone, the hosted and the variants. */
export function developmentConfigFiles(root: string): string[] {
  const variants = readdirSync(path.join(root, 'configs'))
    .filter((name) => name.endsWith('.env'))
    .map((name) => path.join(root, 'configs', name));
  return [path.join(root, 'config.env'), path.join(root, 'config.hosted.env'), ...variants];
}

/** Every credential those files hold, each once, longest first. */
export function developmentCredentials(files: readonly string[]): string[] {
  const values = new Set<string>();
  for (const file of files) {
    for (const [key, value] of parseConfigEnv(readFileSync(file, 'utf8'))) {
      if (CREDENTIAL_KEY.test(key) && value.length >= 6) values.add(value);
    }
  }
  return [...values].sort((a, b) => b.length - a.length);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Where an exported bundle folder holds one of the credentials: "file: the key's value" (the value itself never printed). */
export function credentialsFound(exportDir: string, credentials: readonly string[]): string[] {
  const found: string[] = [];
  for (const file of filesUnder(exportDir)) {
    const bytes = readFileSync(file);
    credentials.forEach((credential, index) => {
      if (bytes.includes(Buffer.from(credential, 'utf8'))) found.push(`${path.relative(exportDir, file)}: development credential #${index + 1}`);
    });
  }
  return found;
}
