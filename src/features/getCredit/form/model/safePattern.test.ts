import { compilePattern, hasNestedQuantifier } from './safePattern';

describe('patterns that could backtrack without end', () => {
  it.each([
    ['(a+)+$', true],
    ['^(\\d*)*$', true],
    ['(.{1,9})+x', true],
    ['^([a-z]+)*[0-9]$', true],
    ['(?:\\w+\\s?)+$', true],
    ['^((ab)+c)+$', true],
    ['(a+){3}b', true],
    ['^(a|b+)+$', true],
    ['^([A-Za-z0-9._%+-]+)+@', true],
    // One way to split: what repeats inside cannot eat the character that closes the group.
    ['^[\\w.+-]+@([\\w-]+\\.)+[\\w-]{2,}$', false],
    ['^([A-Z]+ )+$', false],
    ['^(\\d{3}-)+\\d{4}$', false],
    ['^(a|b)+$', false],
    ['^[1-9][0-9]{10}$', false],
    ["^[A-Za-zÇĞİÖŞÜçğıöşüÂâÎîÛû' .-]{3,60}$", false],
    ['^(?:\\+90|0)?5\\d{9}$', false],
    ['[(a+)+]', false],
    ['\\(a+\\)+', false],
    ['(a+)?b', false],
  ])('%s: %s', (pattern, dangerous) => {
    expect(hasNestedQuantifier(pattern)).toBe(dangerous);
  });
});

describe('compilePattern', () => {
  it.each([
    ['\\d{11}', { ok: true }],
    ['([a-z', { ok: false, problem: 'doesNotCompile' }],
    ['a**', { ok: false, problem: 'doesNotCompile' }],
    ['(x+x+)+y', { ok: false, problem: 'catastrophic' }],
  ])('%s', (pattern, expected) => {
    expect(compilePattern(pattern)).toMatchObject(expected);
  });

  it('searches without flags: case-sensitive, one line, no Unicode mode', () => {
    const compiled = compilePattern('^a.b$');
    if (!compiled.ok) throw new Error('expected a pattern');
    expect(compiled.regex.flags).toBe('');
    expect(compiled.regex.test('a\nb')).toBe(false);
    expect(compiled.regex.test('A-b')).toBe(false);
  });
});
