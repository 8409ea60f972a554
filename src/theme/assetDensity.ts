/** The densities every packaged picture is drawn at (name.png, name@2x.png, name@3x.png). */
export const packagedScales = [1, 2, 3] as const;

export type PackagedScale = (typeof packagedScales)[number];

/** The smallest drawn density that is at least the screen's, so nothing is scaled up; else the largest. */
export function scaleForDensity(density: number): PackagedScale {
  return packagedScales.find((scale) => scale >= density) ?? packagedScales[packagedScales.length - 1];
}

/**
 * The address of a picture's file at another density: "/assets/ic_close.3b09.png" becomes
 * "/assets/ic_close.3b09@2x.png", which is how the web export names the other files.
 */
export function uriAtScale(uri: string, scale: PackagedScale): string {
  if (scale === 1) return uri;
  const end = uri.search(/[?#]/);
  const path = end === -1 ? uri : uri.slice(0, end);
  const rest = end === -1 ? '' : uri.slice(end);
  const scaled = path.replace(/(\.[A-Za-z0-9]+)$/, `@${scale}x$1`);
  return scaled === path ? uri : scaled + rest;
}
