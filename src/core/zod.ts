/**
 * The part of zod the records use, from zod/mini: its functions are separate exports a bundler
 * drops when unused, where the classic API is one class that keeps all of them. Records write
 * `import { z } from '#/core/zod'` and `z.object(...)`; add a function here when a schema needs
 * another one. `z` is an object rather than a namespace import, which the web export would wrap
 * in an interop helper in every module that uses it.
 */
import {
  array,
  boolean,
  config,
  enum as enumOf,
  int,
  locales,
  minLength,
  NEVER,
  nullish,
  number,
  object,
  optional,
  type output as Output,
  pick,
  pipe,
  record,
  refine,
  string,
  transform,
  unknown,
  type ZodMiniType as MiniType,
} from 'zod/mini';

// zod/mini leaves its messages in no language until told so; the decoding errors read in English.
config(locales.en());

const z = {
  array,
  boolean,
  enum: enumOf,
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
} as const;

/** The zod types the records name: `z.output<typeof Schema>`, `z.ZodMiniType`. */
declare namespace z {
  export type output<T> = Output<T>;
  export type infer<T> = Output<T>;
  export type ZodMiniType<O = unknown, I = unknown> = MiniType<O, I>;
}

export { z };
