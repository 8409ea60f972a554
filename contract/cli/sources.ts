import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** One page to check: where it comes from, and how to read its text. */
export interface Source {
  readonly address: string;
  read(): Promise<string>;
}

const REQUEST_LIMIT_MS = 30_000;

const isAddress = (input: string) => /^https?:\/\//i.test(input);

async function jsonFilesIn(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return jsonFilesIn(path);
        return Promise.resolve(entry.isFile() && entry.name.toLowerCase().endsWith('.json') ? [path] : []);
      }),
  );
  return nested.flat();
}

function fromAddress(address: string, headers: Record<string, string>): Source {
  return {
    address,
    async read() {
      const response = await fetch(address, { headers: { Accept: 'application/json', ...headers }, signal: AbortSignal.timeout(REQUEST_LIMIT_MS) });
      const text = await response.text();
      // The module takes only a 200 as an answer; anything else never reaches its decoders.
      if (response.status !== 200) throw new Error(`answered HTTP ${response.status}${response.status === 401 ? ' (set CONTENT_TOKEN to a bearer token)' : ''}`);
      return text;
    },
  };
}

function fromFile(path: string): Source {
  return { address: path, read: () => readFile(path, 'utf8') };
}

/** Every page the inputs name: addresses, files, and the JSON files of folders. */
export async function sourcesOf(inputs: readonly string[], headers: Record<string, string>): Promise<Source[]> {
  const sources: Source[] = [];
  for (const input of inputs) {
    if (isAddress(input)) {
      sources.push(fromAddress(input, headers));
      continue;
    }
    const info = await stat(input).catch(() => null);
    if (info?.isDirectory()) sources.push(...(await jsonFilesIn(input)).map(fromFile));
    else sources.push(fromFile(input));
  }
  return sources;
}
