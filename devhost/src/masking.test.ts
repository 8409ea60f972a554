/*
 * Pins down how much of a token the log may show. Tables of examples cover a bare token, free text
 * and nested JSON. A property test then runs summarize over text built by payloadText, so it also
 * fails if the payload's token fields get names that the masking no longer recognises.
 */
import * as fc from 'fast-check';
import { choicesForRep } from './choices';
import { maskInlineSecrets, maskSecrets, maskToken, summarize } from './masking';
import { payloadText } from './payload';
import { seedReps } from './seedReps';

describe('maskToken', () => {
  // The boundary lies between eight and nine characters: nine give four and an ellipsis, eight
  // give the ellipsis alone. An empty token stays empty, so a missing value can be told from a
  // hidden one.
  it.each([
    ['eyJhbGciOiJIUzI1NiJ9.payload.sig', 'eyJh…'],
    ['123456789', '1234…'],
    ['12345678', '…'],
    ['abc', '…'],
    ['', ''],
  ])('%j → %j', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });
});

describe('maskInlineSecrets', () => {
  // The Bearer row has no equals sign, so the bearer pattern handles it, not the field pattern.
  // Names such as loaNr and lang hold no secret-looking word and keep their values.
  it.each([
    ['http://h/portal?loaNr=5&token=abcdefghijk&lang=tr', 'http://h/portal?loaNr=5&token=abcd…&lang=tr'],
    ['loaNr=5000001&accessToken=abcdefghijk', 'loaNr=5000001&accessToken=abcd…'],
    ['Authorization: Bearer abcdefghijk', 'Authorization: Bearer abcd…'],
    ['password=dev-password-1', 'password=dev-…'],
    ['kiro://deeplink/dashboard', 'kiro://deeplink/dashboard'],
    ['loaNr=5000001&lang=en', 'loaNr=5000001&lang=en'],
  ])('%j → %j', (text, shown) => {
    expect(maskInlineSecrets(text)).toBe(shown);
  });
});

describe('maskSecrets', () => {
  it('masks every text under a secret-looking key, however deep, and leaves the rest', () => {
    // The key authorisation matches through "auth", and that verdict is passed down, so even the
    // array item without a key of its own is masked. The url sits under a plain key and gets
    // inline masking instead.
    expect(
      maskSecrets({
        user: { loaNr: 5000001, languageCode: 'tr' },
        authorisation: { accessToken: 'access-123456', refreshToken: 'refresh-123456', nested: ['abcdefghij'] },
        url: 'http://h/p?x-access-token=abcdefghijk',
      }),
    ).toEqual({
      user: { loaNr: 5000001, languageCode: 'tr' },
      authorisation: { accessToken: 'acce…', refreshToken: 'refr…', nested: ['abcd…'] },
      url: 'http://h/p?x-access-token=abcd…',
    });
  });
});

describe('summarize', () => {
  const choices = choicesForRep(seedReps[0]);
  const tokenChars = fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'.split(''));
  // At least nine characters, because maskToken shows no first four characters for shorter tokens
  // and the last expectation would fail.
  const token = fc.array(tokenChars, { minLength: 9, maxLength: 64 }).map((chars) => chars.join(''));

  it('never shows more of a payload token than its first four characters', () => {
    fc.assert(
      fc.property(token, token, (accessToken, refreshToken) => {
        // The high limit keeps the text from being cut, so a token is absent because it was
        // masked, not because it fell off the end.
        const shown = summarize(payloadText(choices, { accessToken, refreshToken }), 10_000);
        expect(shown).not.toContain(accessToken.slice(0, 5));
        expect(shown).not.toContain(refreshToken.slice(0, 5));
        expect(shown).toContain(`"accessToken":"${accessToken.slice(0, 4)}…"`);
      }),
    );
  });

  // The long row ends at 300 characters in total: 299 kept plus the ellipsis.
  it.each([
    [null, 'null'],
    ['ok', 'ok'],
    ['{"url":"kiro://deeplink/dashboard"}', '{"url":"kiro://deeplink/dashboard"}'],
    ['x'.repeat(400), `${'x'.repeat(299)}…`],
  ])('shows %j as %j', (value, shown) => {
    expect(summarize(value)).toBe(shown);
  });
});
