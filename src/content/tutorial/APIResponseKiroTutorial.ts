import { z } from '#/core/zod';
import { CarouselItemSchema } from '#/content/records/CarouselItem';
import { decoderFor } from '#/content/records/decoding';
import { envelope } from '#/content/records/PageEnvelope';

/** A carousel page: its cards in display order. Every key is required. */
export const APIResponseKiroTutorialSchema = z.object({
  stepId: envelope.stepId,
  header: envelope.header,
  body: z.array(CarouselItemSchema),
  footer: envelope.footer,
});

export type APIResponseKiroTutorial = z.output<typeof APIResponseKiroTutorialSchema>;

export const decodeKiroTutorial = decoderFor('APIResponseKiroTutorial', APIResponseKiroTutorialSchema);
