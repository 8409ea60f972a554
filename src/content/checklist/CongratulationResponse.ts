import { z } from '#/core/zod';
import { decoderFor, optional, optionalText } from '#/content/records/decoding';
import { emptyMediaItem, MediaItemSchema } from '#/content/records/MediaItem';
import { envelope } from '#/content/records/PageEnvelope';

export const CongratulationBodySchema = z.pipe(
  z.object({
    /** HTML. */
    description: optionalText(),
    title: optionalText(),
    subTitle: optionalText(),
    media: optional(MediaItemSchema, emptyMediaItem),
  }),
  z.transform((json) => ({
    description: json.description,
    title: json.title,
    subTitle: json.subTitle,
    mediaInfo: json.media,
  })),
);

export type CongratulationBody = z.output<typeof CongratulationBodySchema>;

/** The page behind the pop-up shown once every step is done. */
export const CongratulationResponseSchema = z.object({
  stepId: envelope.stepId,
  /** Its first call to action labels the pop-up's button. */
  footer: envelope.footer,
  /** Only the first entry is shown; the list may be empty. */
  body: z.array(CongratulationBodySchema),
});

export type CongratulationResponse = z.output<typeof CongratulationResponseSchema>;

export const decodeCongratulationBody = decoderFor('CongratulationBody', CongratulationBodySchema);
export const decodeCongratulation = decoderFor('CongratulationResponse', CongratulationResponseSchema);
