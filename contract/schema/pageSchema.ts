import { toJSONSchema, type z } from 'zod/mini';
import type { PageContract } from '../pages/pageContracts';
import { type JsonSchema, ruleForms } from './ruleForms';

interface ZodInternals {
  readonly _zod: { readonly def: { readonly type: string; readonly in?: ZodInternals; readonly out?: ZodInternals; readonly checks?: readonly ZodCheckInternals[] } };
}
interface ZodCheckInternals {
  readonly _zod: { readonly def: { readonly check: string } };
}

const defOf = (schema: unknown) => (schema as ZodInternals)._zod.def;

/** `optional(schema, fallback)` of the records: a nullish value, then its fallback put in. */
function isOptionalWithFallback(schema: ZodInternals | undefined): boolean {
  const def = schema?._zod.def;
  return def?.type === 'pipe' && def.in?._zod.def.type === 'optional' && def.out?._zod.def.type === 'transform';
}

function mergeInto(target: JsonSchema, extra: JsonSchema): void {
  for (const [key, value] of Object.entries(extra)) {
    const current = target[key];
    if (isObject(current) && isObject(value)) mergeInto(current, value);
    else target[key] = value;
  }
}

const isObject = (value: unknown): value is JsonSchema => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the module accepts, as JSON Schema: the input side of the record's schema plus the rules it checks in code. */
function inputSchema(schema: z.ZodMiniType, forms: ReadonlyMap<unknown, JsonSchema>): JsonSchema {
  return toJSONSchema(schema, {
    io: 'input',
    unrepresentable: 'any',
    override: ({ zodSchema, jsonSchema, path }) => {
      const def = defOf(zodSchema);
      const json = jsonSchema as JsonSchema;
      // A value with a fallback that a record then reads (`pipe(optional(unknown, () => ({})), Record)`):
      // missing or null takes the fallback, anything else must be that record.
      if (def.type === 'pipe' && isOptionalWithFallback(def.in) && def.out?._zod.def.type !== 'transform') {
        for (const key of Object.keys(json)) delete json[key];
        json.anyOf = [nested(def.out as unknown as z.ZodMiniType, forms), { type: 'null' }];
        return;
      }
      const form = forms.get(zodSchema);
      const refined = def.checks?.some((check) => check._zod.def.check === 'custom') ?? false;
      if (refined && !form) {
        throw new Error(`The record at ${path.join('.') || 'the root'} checks a rule in code that has no JSON Schema form: add one in contract/schema/ruleForms.ts`);
      }
      if (form) mergeInto(json, structuredClone(form));
    },
  }) as JsonSchema;
}

function nested(schema: z.ZodMiniType, forms: ReadonlyMap<unknown, JsonSchema>): JsonSchema {
  const { $schema: _, ...rest } = inputSchema(schema, forms);
  return rest;
}

let forms: ReadonlyMap<unknown, JsonSchema> | null = null;

/** The published JSON Schema of one page. */
export function pageJsonSchema(contract: PageContract): JsonSchema {
  forms ??= ruleForms((schema) => nested(schema, new Map()));
  const schema = inputSchema(contract.shape, forms);
  return {
    $schema: schema.$schema,
    $id: `${contract.name}.schema.json`,
    title: contract.record,
    description: `What the onboarding module accepts from ${contract.endpoints.join('; ')}.`,
    ...Object.fromEntries(Object.entries(schema).filter(([key]) => key !== '$schema')),
  };
}
