/*
 * Feeds parseConfigEnv short literal texts and checks the map it returns. One table reads a single
 * key back and compares its value; the other expects texts that define nothing to leave the map
 * empty. Rows with two lines cover what depends on order: line ends, expansion and repeated keys.
 */
import { parseConfigEnv } from './parseConfigEnv';

describe('parseConfigEnv', () => {
  it.each([
    ['plain value', 'A=1', 'A', '1'],
    ['blanks around key and value', '  A  =  hello world  ', 'A', 'hello world'],
    ['export prefix', 'export A=x', 'A', 'x'],
    ['double quotes dropped', 'A="x y"', 'A', 'x y'],
    ['single quotes dropped', "A='x y'", 'A', 'x y'],
    ['escaped quote in double quotes', 'A="say \\"hi\\""', 'A', 'say "hi"'],
    ['escaped line feed in double quotes', 'A="one\\ntwo"', 'A', 'one\ntwo'],
    ['comment after value', 'A=1 # note', 'A', '1'],
    ['hash inside quotes is kept', 'A="#1"', 'A', '#1'],
    ['value with equals sign', 'A=b=c', 'A', 'b=c'],
    ['carriage return line ends', 'A=1\r\nB=2', 'A', '1'],
    ['$NAME expands an earlier entry', 'H=http://x\nA=$H/api', 'A', 'http://x/api'],
    ['${NAME} expands an earlier entry', 'H=http://x\nA=${H}/api', 'A', 'http://x/api'],
    ['unknown name expands to nothing', 'A=${NOPE}/api', 'A', '/api'],
    ['later entry is not seen by an earlier one', 'A=$B\nB=1', 'A', ''],
    ['no expansion inside single quotes', "H=x\nA='$H'", 'A', '$H'],
    ['expansion inside double quotes', 'H=x\nA="$H y"', 'A', 'x y'],
    ['first occurrence wins', 'A=first\nA=second', 'A', 'first'],
    ['keys with hyphens', 'KIRO-API-KEY=k', 'KIRO-API-KEY', 'k'],
    ['empty value', 'A=', 'A', ''],
  ])('%s', (_, text, key, expected) => {
    // A missing key would give undefined, so the rows expecting '' also prove that the entry was
    // stored, not skipped.
    expect(parseConfigEnv(text).get(key)).toBe(expected);
  });

  // Checking the size instead of a key catches an entry stored under any name, the empty one
  // included.
  it.each([
    ['a comment line', '# A=1'],
    ['a line without "="', 'A'],
    ['an empty key', '=1'],
    ['an empty line', ''],
  ])('skips %s', (_, text) => {
    expect(parseConfigEnv(text).size).toBe(0);
  });
});
