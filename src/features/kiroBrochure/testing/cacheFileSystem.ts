/**
 * Expo's file system as the Android share uses it, standing in for its native half: files by
 * name in the app's cache. As natively, `create` refuses a file that exists unless told to
 * overwrite it, and `delete` throws for a file that is not there (the system may clear its
 * cache at any time).
 */
export const cache = new Map<string, Uint8Array>();

export const Paths = { cache: 'cache' };

export class File {
  readonly name: string;
  readonly uri: string;

  constructor(_directory: unknown, name: string) {
    this.name = name;
    this.uri = `file:///cache/${name}`;
  }

  get exists(): boolean {
    return cache.has(this.name);
  }

  create(options: { overwrite?: boolean } = {}): void {
    if (cache.has(this.name) && !options.overwrite) throw new Error(`A file at '${this.uri}' already exists`);
    cache.set(this.name, new Uint8Array());
  }

  write(bytes: Uint8Array): void {
    cache.set(this.name, bytes);
  }

  delete(): void {
    if (!cache.delete(this.name)) throw new Error(`uri '${this.uri}' does not exist`);
  }
}
