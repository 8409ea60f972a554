import fs from 'node:fs';
import path from 'node:path';

/**
 * The file under `root` that URL path segments name, or undefined when they would leave `root`
 * (dot segments, encoded slashes, NUL, or a symbolic link pointing outside) or name no file.
 */
export async function resolveInside(root: string, segments: string[]): Promise<string | undefined> {
  const decoded: string[] = [];
  for (const segment of segments) {
    let part: string;
    try {
      part = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (part === '' ) continue;
    if (part === '.' || part === '..' || /[\\/\0]/.test(part)) return undefined;
    decoded.push(part);
  }
  const base = path.resolve(root);
  const candidate = path.resolve(base, ...decoded);
  if (!isInside(base, candidate)) return undefined;
  try {
    const [realBase, realCandidate] = await Promise.all([fs.promises.realpath(base), fs.promises.realpath(candidate)]);
    if (!isInside(realBase, realCandidate)) return undefined;
    const stat = await fs.promises.stat(realCandidate);
    return stat.isFile() ? realCandidate : undefined;
  } catch {
    return undefined;
  }
}

function isInside(base: string, candidate: string): boolean {
  return candidate === base || candidate.startsWith(base + path.sep);
}
