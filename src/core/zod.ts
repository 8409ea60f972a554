/**
 * The part of zod the records use, from zod/mini: its functions are separate exports a bundler
 * drops when unused, where the classic API is one class that keeps all of them. Records import
 * it as `import * as z from '#/core/zod'`; add a name here when a schema needs another one.
 */
import { config, locales } from 'zod/mini';

// zod/mini leaves its messages in no language until told so; the decoding errors read in English.
config(locales.en());

export {
  array,
  boolean,
  enum,
  int,
  minLength,
  NEVER,
  nullish,
  number,
  object,
  optional,
  pick,
  pipe,
  record,
  refine,
  string,
  transform,
  unknown,
} from 'zod/mini';
export type { infer, output, ZodMiniType } from 'zod/mini';
