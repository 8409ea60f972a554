/*
 * Checks which addresses become a web page request, when that request is a POST, and how form data
 * splits into fields. The address tests run both functions over the same refused list, since the
 * request is built on the address check and must pass its null on.
 */
import { formFields } from './formFields';
import { webPageAddress, webPageRequest } from './webPageRequest';

describe('which addresses the web view may load', () => {
  // The parser strips outer spaces and inner tabs, so "java\tscript:" still parses as javascript:
  // and falls to the scheme check. Relative paths fail earlier: without a base URL the parser
  // throws.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.example.com/a.txt',
    'kiro://deeplink/dashboard',
    'about:blank',
    'not a url',
    '/relative/path',
    '//example.com/no-scheme',
    'http://',
    '',
  ])('refuses %p', (address) => {
    expect(webPageAddress(address)).toBeNull();
    // Form data must not rescue a refused address.
    expect(webPageRequest(address, 'a=1')).toBeNull();
  });

  // The parsed form is returned, not the typed text: scheme and host in lower case, and "/" for a
  // missing path.
  it.each([
    ['https://portal.example.com/sso?x=1', 'https://portal.example.com/sso?x=1'],
    ['http://127.0.0.1:8080/shop', 'http://127.0.0.1:8080/shop'],
    ['  https://portal.example.com/  ', 'https://portal.example.com/'],
    ['HTTPS://Portal.Example.com', 'https://portal.example.com/'],
  ])('loads %p as %p', (address, loaded) => {
    expect(webPageAddress(address)).toBe(loaded);
  });
});

describe('GET or POST', () => {
  // An empty string counts as no form data, so it gives a GET without a body key.
  it.each<[string, string | null | undefined, unknown]>([
    ['no form data', undefined, { method: 'GET', url: 'https://p.example/' }],
    ['null form data', null, { method: 'GET', url: 'https://p.example/' }],
    ['empty form data', '', { method: 'GET', url: 'https://p.example/' }],
    ['form data', 'token=a%20b&user=7', { method: 'POST', url: 'https://p.example/', body: 'token=a%20b&user=7' }],
  ])('%s', (_, formData, request) => {
    expect(webPageRequest('https://p.example/', formData)).toEqual(request);
  });
});

describe('formFields', () => {
  it('decodes url-encoded form data into ordered name/value pairs', () => {
    // A plus sign becomes a space, a name without "=" gets an empty value, and the repeated
    // "token" keeps both pairs in their places.
    expect(formFields('token=a%20b&name=%C3%A7i%C4%9Fdem+K&flag&token=2')).toEqual([
      ['token', 'a b'],
      ['name', 'çiğdem K'],
      ['flag', ''],
      ['token', '2'],
    ]);
  });
});
