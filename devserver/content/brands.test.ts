/*
 * Fetches the onboarding pages over HTTP under both brand prefixes and checks that the content can
 * be said for Torvel and is. One test looks for leftovers of Kiro under /torvel/, one looks for
 * suffixes without a Torvel form under /api/, and the last compares the two answers suffix by
 * suffix. The server and the token are set by the hook below, so they can be read only inside a
 * test.
 */
import { type TestServer, signedInServerPerTest } from '../testing/testServer';
import { stepIds } from './steps';
import { turkishForms, unknownTurkishForm } from './brandContent';

let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

const pages = ['checklist', 'checklist/completed', 'welcomeToKiro', 'credit/form', ...stepIds.map((id) => `checklist/${id}`)];
/**
 * Collects the string values at any depth. Object keys are left out, because the brand rewriting
 * leaves them alone too.
 */
const texts = (json: unknown): string[] =>
  typeof json === 'string' ? [json] : json && typeof json === 'object' ? Object.values(json).flatMap(texts) : [];

describe('each brand its own content', () => {
  test.each(['TR-tr', 'TR-en', 'GB-en'])('under /torvel/ every page of %s names Torvel and shows its pictures', async (locale) => {
    // Counts the pages really checked: a 404 is skipped, and without the lower bound below a
    // locale that answered 404 throughout would pass.
    let served = 0;
    for (const page of pages) {
      const answer = await t.api(token, 'GET', `/torvel/api/onboarding/${locale}/${page}`);
      if (answer.status === 404) continue;
      served += 1;
      expect([page, answer.status]).toEqual([page, 200]);
      // Links and the welcomeToKiro id keep Kiro's name under both brands, so they are dropped
      // before the search.
      const shown = texts(answer.json).filter((s) => !/^(kiro:|https?:)/.test(s) && !s.startsWith('welcomeToKiro'));
      // The page goes into both sides of the comparison so that a failure names it.
      expect([page, shown.filter((s) => /\bK[Iİ]RO\b|\bKiro\b/i.test(s))]).toEqual([page, []]);
      for (const media of texts(answer.json).filter((s) => s.includes('/media/'))) expect(media).toContain('/media/torvel/');
    }
    expect(served).toBeGreaterThanOrEqual(pages.length - 2);
  });

  test.each(['TR-tr', 'GB-en'])('under /api/ every page of %s is Kiro\'s, in forms Torvel can take over', async (locale) => {
    for (const page of pages) {
      const answer = await t.api(token, 'GET', `/api/onboarding/${locale}/${page}`);
      if (answer.status === 404) continue;
      expect(texts(answer.json).filter((s) => unknownTurkishForm.test(s))).toEqual([]);
      expect(answer.text).not.toContain('/media/torvel/');
    }
  });

  test.each(['TR-tr', 'TR-en'])('under /torvel/ the name takes its own suffix wherever Kiro\'s takes one, after either apostrophe (%s)', async (locale) => {
    const suffixed = (name: string, json: unknown) =>
      texts(json).flatMap((s) => [...s.matchAll(new RegExp(`\\b${name}(['’])(\\p{L}+)`, 'gu'))].map(([, apostrophe, suffix]) => `${apostrophe}${suffix}`));
    const torvelOf = new Map(turkishForms);
    let seen = 0;
    for (const page of pages) {
      const kiro = await t.api(token, 'GET', `/api/onboarding/${locale}/${page}`);
      if (kiro.status === 404) continue;
      const torvel = await t.api(token, 'GET', `/torvel/api/onboarding/${locale}/${page}`);
      // "'ya" in Kiro's answer becomes "'e" here, with its apostrophe kept. A suffix without a row
      // would give "'undefined" and fail the comparison.
      const expected = suffixed('Kiro', kiro.json)
        .filter((form) => form.slice(1) !== 's')
        .map((form) => `${form[0]}${torvelOf.get(form.slice(1))}`);
      expect([page, suffixed('Torvel', torvel.json).filter((form) => form.slice(1) !== 's')]).toEqual([page, expected]);
      seen += expected.length;
    }
    // Guards against comparing empty lists; the bound applies to the Turkish texts, since English
    // ones need no Turkish suffix.
    if (locale === 'TR-tr') expect(seen).toBeGreaterThanOrEqual(4);
  });
});
