/**
 * Rows of a decoding table built from one description per record: every required key missing,
 * null and of another type; every optional key missing, null (its default) and of another type.
 */
export interface RecordDescription {
  readonly record: string;
  readonly decode: (json: unknown) => unknown;
  readonly valid: Record<string, unknown>;
  /** JSON key → a value of the wrong type. */
  readonly required: Record<string, unknown>;
  /** JSON key → the field it fills, its default and a value of the wrong type. */
  readonly optional: Record<string, { readonly field: string; readonly fallback: unknown; readonly wrong: unknown }>;
}

const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

export interface FailingRow {
  readonly record: string;
  readonly key: string;
  readonly problem: string;
  readonly decode: (json: unknown) => unknown;
  readonly json: unknown;
}

export interface DefaultRow {
  readonly record: string;
  readonly key: string;
  readonly problem: string;
  readonly decode: (json: unknown) => unknown;
  readonly json: unknown;
  readonly field: string;
  readonly fallback: unknown;
}

export function failingRows(descriptions: readonly RecordDescription[]): FailingRow[] {
  return descriptions.flatMap(({ record, decode, valid, required, optional }) => [
    ...Object.entries(required).flatMap(([key, wrong]) => [
      { record, key, problem: 'missing', decode, json: without(valid, key) },
      { record, key, problem: 'null', decode, json: { ...valid, [key]: null } },
      { record, key, problem: 'of another type', decode, json: { ...valid, [key]: wrong } },
    ]),
    ...Object.entries(optional).map(([key, { wrong }]) => ({
      record,
      key,
      problem: 'of another type',
      decode,
      json: { ...valid, [key]: wrong },
    })),
  ]);
}

export function defaultRows(descriptions: readonly RecordDescription[]): DefaultRow[] {
  return descriptions.flatMap(({ record, decode, valid, optional }) =>
    Object.entries(optional).flatMap(([key, { field, fallback }]) => [
      { record, key, problem: 'missing', decode, json: without(valid, key), field, fallback },
      { record, key, problem: 'null', decode, json: { ...valid, [key]: null }, field, fallback },
    ]),
  );
}

/** The message of a decoding failure names the record and the key. */
export const failureFor = (record: string, key: string) => `${record}: "${key}"`;
