/*
 * Checks how brochureCardActions turns an ordered list of calls to action into an open label and a
 * share action, from no entries up to three. Each row's item goes through the real decoder first,
 * so the function gets the same shape as in the app.
 */
import { brochureCardActions } from './brochureCardActions';
import { decodeKiroBrochureDataBody } from './KiroBrochureApiResponse';
import { brochureItemJson, ctasJson } from './testing/brochurePageJson';

/**
 * Each pair is a title and a link; calling it without pairs gives an item with an empty list.
 */
const card = (...ctas: [string, string][]) => decodeKiroBrochureDataBody(brochureItemJson('Digital', { cta: ctasJson(...ctas) }));

describe('the digital card reads its calls to action by position', () => {
  test.each([
    ['none', card(), { openLabel: null, share: null }],
    ['one: open only, nothing to share', card(['Open', 'https://a.test']), { openLabel: 'Open', share: null }],
    [
      'two: the second is both the link and the share label',
      card(['Open', ''], ['Share', 'https://b.test/x']),
      { openLabel: 'Open', share: { label: 'Share', link: 'https://b.test/x' } },
    ],
    [
      'three: first opens, second links, last labels share',
      card(['Open', 'https://a.test'], ['Link', 'https://b.test/x'], ['Share it', 'https://c.test']),
      { openLabel: 'Open', share: { label: 'Share it', link: 'https://b.test/x' } },
    ],
    [
      'the link without its surrounding white space',
      card(['Open', ''], ['Link', ' \n https://b.test/x?rep=1\t '], ['Share', '']),
      { openLabel: 'Open', share: { label: 'Share', link: 'https://b.test/x?rep=1' } },
    ],
    ['a blank link: nothing to share', card(['Open', ''], ['Link', '   '], ['Share', '']), { openLabel: 'Open', share: null }],
  ])('%s', (_, item, expected) => {
    // A deep comparison, so a null share and a share with a blank link count as different results.
    expect(brochureCardActions(item)).toEqual(expected);
  });
});
