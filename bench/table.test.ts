/*
 * Pins the table's text cell by cell, since a reader sees only the rendered Markdown. One case
 * goes through `renderTable` for the layout, a table of rows goes through `cells` for the wording,
 * and the last calls `targetMet` directly for the comparison at its limit. NaN stands for a figure
 * that was not measured throughout.
 */
import { cells, COLUMNS, renderTable, Row, targetMet } from './table';

const slow = 'slow 4G (150 ms RTT, 1.6/0.75 Mbps)';

describe('the benchmark table', () => {
  it('has a profile and a target beside every figure', () => {
    expect(COLUMNS).toEqual(['figure', 'profile', 'module', 'blank Expo app', 'ratio', 'target']);
    const [header, rule, row] = renderTable([
      { figure: 'checklist drawn', profile: slow, module: { value: 1800, unit: 'ms' }, blank: { value: 900, unit: 'ms' } },
    ]).split('\n');
    expect(header).toBe('| figure | profile | module | blank Expo app | ratio | target |');
    expect(rule).toBe('| --- | --- | --- | --- | --- | --- |');
    // This row has no target, so its last cell is empty text but must still be there: six cells
    // split into eight parts, counting the ends.
    expect(row.split('|').length).toBe(header.split('|').length);
  });

  it.each<[string, Row, string[]]>([
    [
      'a ratio against the blank app, with spreads and thousands',
      { figure: 'drawn', profile: slow, module: { value: 2345.4, unit: 'ms', spread: [2201, 2890] }, blank: { value: 1001, unit: 'ms' }, target: { ratioAtMost: 2.5 } },
      ['drawn', slow, '2,345 ms (2,201–2,890)', '1,001 ms', '2.34', 'ratio ≤ 2.5 (met)'],
    ],
    [
      'a missed target says so',
      { figure: 'JS', profile: 'any', module: { value: 300, unit: 'B' }, blank: { value: 100, unit: 'B' }, target: { ratioAtMost: 2.5 } },
      ['JS', 'any', '300 B', '100 B', '3.00', 'ratio ≤ 2.5 (MISSED)'],
    ],
    [
      'no blank figure: a dash, never another figure, and the ratio against what the row names',
      { figure: 'heap', profile: 'loopback', module: { value: 105, unit: 'B' }, against: { label: 'cycle 1', measure: { value: 100, unit: 'B' } }, target: { ratioAtMost: 1.05 } },
      ['heap', 'loopback', '105 B', '—', '1.05 of cycle 1 100 B', 'ratio ≤ 1.05 (met)'],
    ],
    [
      'a count the module must hit exactly, the blank app having none',
      { figure: 'requests', profile: 'loopback', module: { value: 4, unit: '' }, target: { equals: 3, what: '(login, exchange, checklist)' } },
      ['requests', 'loopback', '4', '—', '—', 'exactly 3 (login, exchange, checklist) (MISSED)'],
    ],
    [
      'a figure that could not be measured',
      { figure: 'renders', profile: 'loopback', module: { value: NaN, unit: '' }, target: { atMost: 0 } },
      ['renders', 'loopback', '—', '—', '—', '≤ 0 (not measured)'],
    ],
  ])('%s', (_, row, expected) => {
    // In the first case 2345.4 / 1001 is about 2.343, shown as "2.34"; the ratio uses the
    // unrounded figures, while the module's cell rounds to "2,345 ms".
    expect(cells(row)).toEqual(expected);
  });

  it('meets an at-most target on the bound itself', () => {
    // 2.5 / 1 equals the limit exactly, so a strict "less than" would fail here.
    expect(targetMet({ figure: 'f', profile: 'p', module: { value: 2.5, unit: '' }, blank: { value: 1, unit: '' }, target: { ratioAtMost: 2.5 } })).toBe(true);
    // A measured zero is a real figure: only NaN makes the verdict undefined, so 0 against a limit
    // of 0 is met.
    expect(targetMet({ figure: 'f', profile: 'p', module: { value: 0, unit: '' }, target: { atMost: 0 } })).toBe(true);
  });
});
