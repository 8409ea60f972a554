/*
 * Runs markup through `layoutHtml` and then `cutHtmlBlocks`, so limits count the characters a
 * reader sees.
 */
import { cutHtmlBlocks } from './cutHtmlBlocks';
import { layoutHtml } from './layoutHtml';

/**
 * Writes each span as its tags, a colon and its text, so a lost style shows up: `:ab|b:cd` is
 * plain "ab" followed by bold "cd".
 */
const cut = (html: string, max: number) =>
  cutHtmlBlocks(layoutHtml(html), max).map((block) => block.spans.map((span) => `${span.tags.join('+')}:${span.text}`).join('|'));

describe('the visible text cut after its first characters', () => {
  // Across blocks with a limit of 5, "abc" leaves 2, "defg" gives "de", and the third block is not
  // kept at all.
  test.each<[string, string, number, string[]]>([
    ['plain text', 'abcdefgh', 5, [':abcde']],
    ['shorter than the cut', 'abc', 5, [':abc']],
    ['exactly the cut', 'abcde', 5, [':abcde']],
    ['tags do not count, and styles around the kept text stay', '<p>ab<b>cdef</b>gh</p>', 4, [':ab|b:cd']],
    ['the cut never falls inside a tag', '<p>abcd<a href="https://x.example/long">link</a></p>', 5, [':abcd|a:l']],
    ['an entity is one character', '<p>a&amp;b&lt;c</p>', 4, [':a&b<']],
    ['a cut across blocks keeps the earlier ones whole', '<p>abc</p><p>defg</p><p>hij</p>', 5, [':abc', ':de']],
    ['white space counts as the reader sees it', '<p>a   \n  b</p>', 3, [':a b']],
    ['a letter outside the basic plane is not split', 'ab😀cd', 3, [':ab😀']],
  ])('%s', (_, html, max, expected) => {
    expect(cut(html, max)).toEqual(expected);
  });
});
