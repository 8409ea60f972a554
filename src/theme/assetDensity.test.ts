/*
 * Covers the two pure steps that pick a picture file in the browser: a screen density becomes a
 * packaged scale, and the scale becomes a file address.
 */
import { scaleForDensity, uriAtScale } from './assetDensity';

describe('the picture file for a screen density', () => {
  // A density of 1.25 takes 2, the first scale not below it; 4 is above all three scales and falls
  // back to 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
    [0.5, 1],
  ])('a density of %s takes the %sx file', (density, scale) => {
    expect(scaleForDensity(density)).toBe(scale);
  });

  // The suffix goes in front of the extension and ahead of a query; a path without an extension
  // comes back unchanged.
  it.each([
    ['/assets/assets/icons/ic_close.3b09f2a2.png', 2, '/assets/assets/icons/ic_close.3b09f2a2@2x.png'],
    ['/assets/assets/icons/ic_close.3b09f2a2.png', 3, '/assets/assets/icons/ic_close.3b09f2a2@3x.png'],
    ['/assets/assets/icons/ic_close.3b09f2a2.png', 1, '/assets/assets/icons/ic_close.3b09f2a2.png'],
    ['/assets/icons/ic_close.png?platform=web&hash=3b09', 2, '/assets/icons/ic_close@2x.png?platform=web&hash=3b09'],
    ['/assets/icons/ic_close', 2, '/assets/icons/ic_close'],
  ])('%s at %sx is %s', (uri, scale, expected) => {
    expect(uriAtScale(uri, scale as 1 | 2 | 3)).toBe(expected);
  });
});
