// Scripts and forms run, but the page can never navigate the module itself (no
// allow-top-navigation) nor open windows (no allow-popups): a pop-up would keep this frame's
// flags, and one opened on the module's origin could reach back into the module through its
// opener's parent. None of the platform's pages needs one.
const BASE = 'allow-scripts allow-forms';

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The iframe's sandbox for a page. A page of another origin keeps its own origin (its cookies
 * and storage, which a signed-in site needs); the browser keeps it away from the module anyway.
 * A page on the origin of the module or of a window around it (the host's page) does not: with
 * allow-same-origin and allow-scripts together it could reach into that window, read its
 * storage and watch its requests (and their bearer token), or lift its own sandbox. Without it
 * the page runs in an opaque origin.
 *
 * The flags are chosen from the first address only; where the page goes from there (a link, a
 * redirect, a script) the frame keeps them. So the server of the module's origin refuses to let
 * any of its documents be shown inside the module's frame (Content-Security-Policy
 * frame-ancestors never names the module's own origin), and those it must let in run sandboxed
 * by their own header.
 */
export function sandboxFor(pageUrl: string, ownOrigins: readonly string[]): string {
  const pageOrigin = originOf(pageUrl);
  if (pageOrigin === null) return BASE;
  const own = ownOrigins.map(originOf);
  return own.includes(pageOrigin) ? BASE : `${BASE} allow-same-origin`;
}
