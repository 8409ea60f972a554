import { z } from '#/core/zod';
import { decoderFor, optional, optionalText } from '#/content/records/decoding';
import { PageFooterSchema } from '#/content/records/PageFooter';
import { PageHeaderSchema } from '#/content/records/PageHeader';

/**
 * A truth value read leniently: true and any spelling of the text "true" count; anything else,
 * a missing member included, is false.
 */
export const lenientTruth = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => value === true || (typeof value === 'string' && value.toLowerCase() === 'true')),
  );

export const FormErrorSchema = z.pipe(
  z.object({
    errorCodeText: optionalText(),
    errorCodeValue: optionalText(),
    errorTitle: optionalText(),
    errorDescription: optionalText(),
    maxAttempts: lenientTruth(),
    duplicate: lenientTruth(),
  }),
  z.transform(({ maxAttempts, ...rest }) => ({ ...rest, maxAttemptsError: maxAttempts })),
);

export type FormError = z.output<typeof FormErrorSchema>;

export const FormSubmitResponseSchema = z.object({
  isGetCredit: lenientTruth(),
  imageUrl: optionalText(),
  title: optionalText(),
  description: optionalText(),
});


/** The answer to a credit application; no member is required. */
export const APIResponseGetCreditFormSubmitSchema = z.object({
  errorFlag: lenientTruth(),
  formError: z.pipe(optional(z.unknown(), () => ({})), FormErrorSchema),
  formSubmitResponse: z.pipe(optional(z.unknown(), () => ({})), FormSubmitResponseSchema),
  footer: optional(PageFooterSchema, () => ({ cta: [] })),
  header: optional(PageHeaderSchema, () => ({ pageTitle: '', pageDescription: '' })),
});

export type APIResponseGetCreditFormSubmit = z.output<typeof APIResponseGetCreditFormSubmitSchema>;

export const decodeGetCreditFormSubmit = decoderFor('APIResponseGetCreditFormSubmit', APIResponseGetCreditFormSubmitSchema);

/** The `fromJson` constructor of the answer. */
export const APIResponseGetCreditFormSubmit = { fromJson: decodeGetCreditFormSubmit } as const;
