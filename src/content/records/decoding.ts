import { z } from '#/core/zod';

/** A page that does not match its record. The message names the record and the key that failed. */
export class RecordDecodeError extends Error {
  constructor(record: string, path: readonly PropertyKey[], problem: string) {
    super(path.length === 0 ? `${record}: ${problem}` : `${record}: "${keyPath(path)}" ${problem}`);
    this.name = 'RecordDecodeError';
  }
}

function keyPath(path: readonly PropertyKey[]): string {
  return path
    .map((key, i) => (typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${String(key)}`))
    .join('');
}

/**
 * An optional key: missing or null gives the fallback, a present value of another type still
 * fails. The fallback is a factory so records that get mutated in place never share a default.
 */
export function optional<S extends z.ZodMiniType, D>(schema: S, fallback: () => D) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined): z.output<S> | D => value ?? fallback()),
  );
}

/** Optional text, "" when missing or null. */
export const optionalText = () => optional(z.string(), () => '');

/** Required keys: zod already fails on a missing key, a null or another type. */
export const text = () => z.string();

/** Decodes one JSON value with its record's schema or throws a RecordDecodeError. */
export function decodeRecord<S extends z.ZodMiniType>(record: string, schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordDecodeError(record, issue?.path ?? [], issue?.message ?? 'is invalid');
}

/** Builds the `fromJson`-style decoder of one record. */
export function decoderFor<S extends z.ZodMiniType>(record: string, schema: S): (json: unknown) => z.output<S> {
  return (json) => decodeRecord(record, schema, json);
}
