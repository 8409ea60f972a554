import { useCallback, useSyncExternalStore } from 'react';

/**
 * Pictures the toolkit's image cache already holds loaded and decoded (start-up hands the
 * checklist's over as soon as they have arrived): the toolkit draws such a picture in its view's
 * first frame, so no spinner is shown for it.
 */
const held = new Set<string>();
const listeners = new Set<() => void>();

let lookup: ((address: string) => boolean) | null = null;

function pictureInMemory(address: string): boolean {
  if (held.has(address)) return true;
  // Taken in quietly: this runs while a view is drawn, where nothing may be told of a change.
  if (lookup?.(address)) held.add(address);
  return held.has(address);
}

/**
 * Where a picture may have loaded before saying so (start-up's preload): `probe` is asked about
 * an address not yet in memory, and puts it in the toolkit's cache before answering yes.
 */
export function lookForPicturesIn(probe: ((address: string) => boolean) | null): void {
  lookup = probe;
}

/** Called once the toolkit's cache holds `address`. */
export function keepPictureInMemory(address: string): void {
  held.add(address);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether `address` is in memory, now or as soon as it arrives: a card drawn while its picture
 * was still on its way drops its spinner the moment the picture is there, instead of waiting for
 * its own view to load and decode it once more.
 */
export function usePictureInMemory(address: string): boolean {
  const inMemory = useCallback(() => pictureInMemory(address), [address]);
  return useSyncExternalStore(subscribe, inMemory, inMemory);
}
