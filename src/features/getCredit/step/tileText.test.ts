/*
 * Pins the cut at 80 visible characters, on both sides of the limit and for characters made of
 * several UTF-16 units.
 */
import { TILE_TEXT_LIMIT, tileText } from './tileText';

/**
 * One letter short of the limit, so whatever follows is the 80th character and must survive whole.
 */
const x79 = 'x'.repeat(TILE_TEXT_LIMIT - 1);

describe('a tile text', () => {
  it.each([
    ['80 letters: whole', 'a'.repeat(80), 'a'.repeat(80)],
    ['81 letters: the first 80', 'a'.repeat(81), 'a'.repeat(80)],
    ['an emoji at position 80: kept whole', `${x79}😀tail`, `${x79}😀`],
    ['a family emoji joined of four at position 80', `${x79}👨‍👩‍👧‍👦!`, `${x79}👨‍👩‍👧‍👦`],
    ['a flag at position 80', `${x79}🇹🇷 Türkiye`, `${x79}🇹🇷`],
    ['a letter with a combining accent at position 80', `${x79}e\u0301 and more`, `${x79}e\u0301`],
    ['80 emoji, longer than 80 units: whole', '😀'.repeat(80), '😀'.repeat(80)],
    ['81 emoji: the first 80', '😀'.repeat(81), '😀'.repeat(80)],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(tileText(text)).toBe(shown);
  });
});
