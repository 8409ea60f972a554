import { z } from '#/core/zod';
import { decoderFor } from '#/content/records/decoding';
import { OnBoardingBodySchema } from '#/content/records/OnBoardingBody';
import { envelope } from '#/content/records/PageEnvelope';

/** The checklist page, and also the answer of every step progress report. */
export const APIResponseCheckListSchema = z.object({
  header: envelope.header,
  /** One entry per step, in display order. */
  body: z.array(OnBoardingBodySchema),
  /** Its first call to action is the home's bottom button. */
  footer: envelope.footer,
});

export type APIResponseCheckList = z.output<typeof APIResponseCheckListSchema>;

export const decodeCheckList = decoderFor('APIResponseCheckList', APIResponseCheckListSchema);
