import { z } from 'zod/mini';
import { DropdownPairSchema, FormFieldsSchema, APIResponseGetCreditFormSchema } from '#/features/getCredit/form/APIResponseGetCreditForm';
import { APIResponseGetCreditSchema } from '#/features/getCredit/step/APIResponseGetCredit';

/** A piece of JSON Schema. */
export type JsonSchema = { [key: string]: unknown };

const atLeastOneCta: JsonSchema = { properties: { cta: { minItems: 1 } } };

/**
 * The JSON Schema form of each rule a record checks in code (a refinement, or a transform that
 * can fail), keyed by the record's schema. Generation stops at a refinement missing here, so a new
 * rule in a record cannot slip past the published schemas; a failing transform cannot be seen from
 * outside, and the shared table of pages is what catches one that is missing.
 */
export function ruleForms(dropdownList: (schema: z.ZodMiniType) => JsonSchema): ReadonlyMap<unknown, JsonSchema> {
  return new Map<unknown, JsonSchema>([
    [APIResponseGetCreditSchema.shape.footer, atLeastOneCta],
    [APIResponseGetCreditFormSchema.shape.footer, atLeastOneCta],
    [
      FormFieldsSchema,
      {
        if: { properties: { fieldType: { const: 'dropdown' } }, required: ['fieldType'] },
        then: { properties: { dropdownList: dropdownList(z.array(DropdownPairSchema)) }, required: ['dropdownList'] },
      },
    ],
  ]);
}
