import type { DevKeys } from './devBackend';

// Filled in by build.mjs from the packaged config.env, so the keys live in one place.
declare const __DEVHOST_KEYS__: DevKeys;

export const devKeys: DevKeys = __DEVHOST_KEYS__;
