/**
 * Pictures the toolkit's image cache already holds loaded and decoded (start-up hands the
 * checklist's over as soon as they have arrived): the toolkit draws such a picture in its view's
 * first frame, so no spinner is shown for it.
 */
const held = new Set<string>();

export function pictureInMemory(address: string): boolean {
  return held.has(address);
}

/** Called once the toolkit's cache holds `address`. */
export function keepPictureInMemory(address: string): void {
  held.add(address);
}
