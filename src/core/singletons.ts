/**
 * Process-wide objects, created on first use. Tests start from a fresh set with
 * resetSingletons() instead of reaching into internals.
 */
const instances = new Map<string, unknown>();
const resetHooks: (() => void)[] = [];

export function singleton<T>(key: string, create: () => T): T {
  if (!instances.has(key)) instances.set(key, create());
  return instances.get(key) as T;
}

/** Lets a module drop state it keeps outside the registry when tests reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetSingletons(): void {
  instances.clear();
  for (const hook of resetHooks) hook();
}
