import { z } from '#/core/zod';
import { decoderFor, optional, optionalText, text } from '#/content/records/decoding';
import { envelope } from '#/content/records/PageEnvelope';
import { titled } from '../callsToAction';

/** The field kinds the form draws; any other "fieldType" gives a field that is not drawn. */
export const FieldType = { text: 'text', dropdown: 'dropdown', date: 'date', checkbox: 'checkbox' } as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** The fallback rule's "fieldId". */
export const OTHERS_RULE_ID = 'others';

/** One validation rule; which dropdown choice it belongs to, its pattern, its error text. */
export const FieldRegExpSchema = z.object({
  fieldId: optionalText(),
  regex: optionalText(),
  fieldError: optionalText(),
});

export type FieldRegExp = z.output<typeof FieldRegExpSchema>;

/** One entry of a dropdown: its "name" is shown and sent, its "value" picks rules. */
export const DropdownPairSchema = z.object({
  name: optionalText(),
  value: optionalText(),
});

export type DropdownPair = z.output<typeof DropdownPairSchema>;

/** With more than one rule, the "others" rules come first, so they are the fallback. */
export function othersFirst(rules: readonly FieldRegExp[]): FieldRegExp[] {
  if (rules.length < 2 || !rules.some((rule) => rule.fieldId === OTHERS_RULE_ID)) return [...rules];
  return [...rules.filter((rule) => rule.fieldId === OTHERS_RULE_ID), ...rules.filter((rule) => rule.fieldId !== OTHERS_RULE_ID)];
}

const DropdownListSchema = z.array(DropdownPairSchema);

/** One field of the form; "dropdownList" is read, and required, only for a dropdown. */
export const FormFieldsSchema = z.pipe(
  z.object({
    fieldType: optionalText(),
    fieldName: optionalText(),
    fieldHint: optionalText(),
    fieldRegExp: optional(z.array(FieldRegExpSchema), () => []),
    dropdownList: z.optional(z.unknown()),
  }),
  z.transform((json, ctx) => {
    let dropdownList: DropdownPair[] = [];
    if (json.fieldType === FieldType.dropdown) {
      const parsed = DropdownListSchema.safeParse(json.dropdownList);
      if (!parsed.success) {
        for (const issue of parsed.error.issues) {
          ctx.issues.push({ code: 'custom', message: issue.message, path: ['dropdownList', ...issue.path], input: json });
        }
        return z.NEVER;
      }
      dropdownList = parsed.data;
    }
    return {
      fieldType: json.fieldType,
      fieldName: json.fieldName,
      fieldHint: json.fieldHint,
      fieldRegExp: othersFirst(json.fieldRegExp),
      dropdownList,
    };
  }),
);

export type FormFields = z.output<typeof FormFieldsSchema>;

export const FormBodySchema = z.object({
  description: text(),
  list: z.array(FormFieldsSchema),
});

/**
 * The credit form page. Its first call to action labels the submit button, so a footer without
 * one, or with a blank title on it, is refused here (the form could never be sent); the second,
 * when present with a title, labels the do-this-later button.
 */
export const APIResponseGetCreditFormSchema = z.object({
  stepId: envelope.stepId,
  header: envelope.header,
  body: FormBodySchema,
  footer: envelope.footer.check(
    z.refine((footer) => titled(footer.cta[0]) !== undefined, { error: 'needs a first call to action with a title', path: ['cta'] }),
  ),
});

export type APIResponseGetCreditForm = z.output<typeof APIResponseGetCreditFormSchema>;

export const decodeFormFields = decoderFor('FormFields', FormFieldsSchema);
export const decodeGetCreditForm = decoderFor('APIResponseGetCreditForm', APIResponseGetCreditFormSchema);

/** The `fromJson` constructor of the page. */
export const APIResponseGetCreditForm = { fromJson: decodeGetCreditForm } as const;

export function isDrawnField(field: FormFields): field is FormFields & { fieldType: FieldType } {
  return (Object.values(FieldType) as string[]).includes(field.fieldType);
}
