import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every key and password of the packaged configs; none may ever reach a log line. */
function secretsOfConfig(): string[] {
  const keys = ['KIRO-API-KEY', 'OCP-APIM-SUBSCRIPTION-KEY', 'AGS_PASSWORD'];
  const values: string[] = [];
  for (const file of ['config.env', 'config.hosted.env']) {
    const text = readFileSync(join(__dirname, '..', '..', file), 'utf8');
    for (const line of text.split('\n')) {
      const [key, ...rest] = line.split('=');
      if (keys.includes(key.trim()) && rest.join('=').trim()) values.push(rest.join('=').trim());
    }
  }
  return values;
}

/** Tokens look like long opaque strings; keys come from the configuration. */
export function assertNoSecretsIn(lines: readonly string[], tokens: readonly string[] = []): void {
  const secrets = [...secretsOfConfig(), ...tokens].filter((s) => s.length >= 6);
  for (const line of lines) {
    for (const secret of secrets) assert.ok(!line.includes(secret), `a secret reached the log: ${line.slice(0, 80)}`);
    assert.ok(!/Bearer\s+\S{8,}/.test(line), `a bearer token reached the log: ${line.slice(0, 80)}`);
  }
}
