/** The benchmark's table: one row per figure, with the profile it was measured on and its target. */

export interface Measure {
  readonly value: number;
  readonly unit: 'B' | 'ms' | '';
  /** Least and greatest of the visits whose median `value` is. */
  readonly spread?: readonly [number, number];
}

export type Target =
  /** The ratio (module against the blank app, or against what `ratio` names) at most this. */
  | { readonly ratioAtMost: number }
  /** The module's own figure exactly this. */
  | { readonly equals: number; readonly what?: string }
  /** The module's own figure at most this. */
  | { readonly atMost: number; readonly what?: string };

export interface Row {
  readonly figure: string;
  readonly profile: string;
  readonly module: Measure;
  /** The blank app's own figure of the same measurement; none when it has no such figure. */
  readonly blank?: Measure;
  /** What the module is compared with when that is not the blank app's figure. */
  readonly against?: { readonly label: string; readonly measure: Measure };
  readonly target?: Target;
}

export const COLUMNS = ['figure', 'profile', 'module', 'blank Expo app', 'ratio', 'target'] as const;

const NONE = '—';

function number(value: number): string {
  return Number.isNaN(value) ? NONE : Math.round(value).toLocaleString('en-US');
}

export function formatMeasure(measure: Measure | undefined): string {
  if (!measure || Number.isNaN(measure.value)) return NONE;
  const unit = measure.unit ? ` ${measure.unit}` : '';
  const spread = measure.spread ? ` (${number(measure.spread[0])}–${number(measure.spread[1])})` : '';
  return `${number(measure.value)}${unit}${spread}`;
}

/** The module's figure over the blank app's, or over what the row names instead. */
export function ratioOf(row: Row): number {
  const base = row.against?.measure ?? row.blank;
  if (!base || Number.isNaN(base.value) || base.value === 0 || Number.isNaN(row.module.value)) return NaN;
  return row.module.value / base.value;
}

/** Whether the row meets its target; undefined when it has none or its figures are missing. */
export function targetMet(row: Row): boolean | undefined {
  const target = row.target;
  if (!target) return undefined;
  if ('ratioAtMost' in target) {
    const ratio = ratioOf(row);
    return Number.isNaN(ratio) ? undefined : ratio <= target.ratioAtMost;
  }
  if (Number.isNaN(row.module.value)) return undefined;
  return 'equals' in target ? row.module.value === target.equals : row.module.value <= target.atMost;
}

function targetText(row: Row): string {
  const target = row.target;
  if (!target) return '';
  const met = targetMet(row);
  const verdict = met === undefined ? 'not measured' : met ? 'met' : 'MISSED';
  if ('ratioAtMost' in target) return `ratio ≤ ${target.ratioAtMost} (${verdict})`;
  const what = target.what ? ` ${target.what}` : '';
  return 'equals' in target ? `exactly ${target.equals}${what} (${verdict})` : `≤ ${target.atMost}${what} (${verdict})`;
}

function ratioText(row: Row): string {
  const ratio = ratioOf(row);
  if (Number.isNaN(ratio)) return NONE;
  const against = row.against ? ` of ${row.against.label} ${formatMeasure({ ...row.against.measure, spread: undefined })}` : '';
  return `${ratio.toFixed(2)}${against}`;
}

export function cells(row: Row): string[] {
  return [row.figure, row.profile, formatMeasure(row.module), formatMeasure(row.blank), ratioText(row), targetText(row)];
}

/** The table in Markdown. */
export function renderTable(rows: readonly Row[]): string {
  const line = (values: readonly string[]) => `| ${values.join(' | ')} |`;
  return [line(COLUMNS), line(COLUMNS.map(() => '---')), ...rows.map((row) => line(cells(row)))].join('\n');
}
