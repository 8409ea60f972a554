import { z } from 'zod/mini';
import { DropdownPairSchema, FormFieldsSchema, APIResponseGetCreditFormSchema } from '#/features/getCredit/form/APIResponseGetCreditForm';
import { APIResponseGetCreditSchema } from '#/features/getCredit/step/APIResponseGetCredit';

/** A piece of JSON Schema. */
export type JsonSchema = { [key: string]: unknown };

// A title the button can draw: not missing, null or blank (the same test as the button's own).
const titledCta: JsonSchema = { type: 'object', required: ['title'], properties: { title: { type: 'string', pattern: '\\S' } } };

// In a subschema of its own, so the first item keeps the list's own item schema as well.
const firstTitled: JsonSchema = { properties: { cta: { minItems: 1, allOf: [{ prefixItems: [titledCta] }] } } };

// JSON Schema cannot point at a list's last item, so the lengths a page really uses are spelt
// out; beyond them only the first is checked here and the checker says the rest.
const SPELT_LENGTHS = 6;
const firstAndLastTitled: JsonSchema = {
  properties: {
    cta: {
      minItems: 1,
      anyOf: [
        ...Array.from({ length: SPELT_LENGTHS }, (_, i) => ({
          type: 'array',
          minItems: i + 1,
          maxItems: i + 1,
          prefixItems: Array.from({ length: i + 1 }, (_, j) => (j === 0 || j === i ? titledCta : {})),
        })),
        {
          type: 'array',
          minItems: SPELT_LENGTHS + 1,
          prefixItems: [titledCta, ...Array.from({ length: SPELT_LENGTHS }, () => ({}))],
          items: true,
        },
      ],
    },
  },
};

/**
 * The JSON Schema form of each rule a record checks in code (a refinement, or a transform that
 * can fail), keyed by the record's schema. Generation stops at a refinement missing here, so a new
 * rule in a record cannot slip past the published schemas; a failing transform cannot be seen from
 * outside, and the shared table of pages is what catches one that is missing.
 */
export function ruleForms(dropdownList: (schema: z.ZodMiniType) => JsonSchema): ReadonlyMap<unknown, JsonSchema> {
  return new Map<unknown, JsonSchema>([
    [APIResponseGetCreditSchema.shape.footer, firstAndLastTitled],
    [APIResponseGetCreditFormSchema.shape.footer, firstTitled],
    [
      FormFieldsSchema,
      {
        if: { properties: { fieldType: { const: 'dropdown' } }, required: ['fieldType'] },
        then: { properties: { dropdownList: dropdownList(z.array(DropdownPairSchema)) }, required: ['dropdownList'] },
      },
    ],
  ]);
}
