/*
 * Checks which pages keep their own origin inside the sandboxed frame, and that no page is given a
 * way out of it. Two own origins, the module's and the host's, stand against pages that differ
 * from them in a single part or not at all.
 */
import { sandboxFor } from './webSurfaceSandbox';

const MODULE = 'http://127.0.0.1:8080';
const HOST = 'http://127.0.0.1:7000';
const own = [MODULE, HOST];

describe('the web view sandbox', () => {
  it.each([
    ['a page of the module’s own origin', 'http://127.0.0.1:8080/platform/portal', false],
    ['the same origin written differently', 'HTTP://127.0.0.1:8080/platform/../x?y=1#z', false],
    ['a page of the host’s origin, around the module', 'http://127.0.0.1:7000/platform/portal', false],
    ['another port', 'http://127.0.0.1:9090/platform/portal', true],
    ['another host name of the same machine', 'http://localhost:8080/platform/portal', true],
    ['another scheme', 'https://127.0.0.1:8080/platform/portal', true],
    ['another site', 'https://connect.kiro.example/sso', true],
    ['something that is no address', 'not a url', false],
  ])('%s: keeps its origin → %p', (_, page, keepsOrigin) => {
    // Split into whole flags, so the checks don't match part of a longer one.
    const flags = sandboxFor(page, own).split(' ');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // No way out of the frame: neither the module's own window nor a window of its own.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation') || flag.startsWith('allow-popups'))).toEqual([]);
  });

  // Parsing drops :443 from an https origin, so both sides become equal and the page counts as
  // own.
  it('treats a default port as no port', () => {
    expect(sandboxFor('https://connect.kiro.example:443/sso', ['https://connect.kiro.example'])).not.toContain('allow-same-origin');
  });

  // Both entries parse to null, which cannot equal the page's real origin.
  it('ignores an own origin that is no address (a host origin left unset)', () => {
    expect(sandboxFor('https://connect.kiro.example/sso', ['', 'not a url'])).toContain('allow-same-origin');
  });
});
