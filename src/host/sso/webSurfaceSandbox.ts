// Scripts and forms run and the page may open windows, but it can never navigate the module
// itself (no allow-top-navigation).
const BASE = 'allow-scripts allow-forms allow-popups';

/**
 * The iframe's sandbox for a page. A page of another origin keeps its own origin (its cookies
 * and storage, which a signed-in site needs); the browser keeps it away from the module anyway.
 * A page on the module's own origin does not: with allow-same-origin and allow-scripts together
 * it could reach into the module's window, read its storage and watch its requests (and their
 * bearer token), or lift its own sandbox. Without it the page runs in an opaque origin.
 */
export function sandboxFor(pageUrl: string, moduleOrigin: string): string {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(pageUrl).origin;
  } catch {
    return BASE;
  }
  return pageOrigin === moduleOrigin ? BASE : `${BASE} allow-same-origin`;
}
