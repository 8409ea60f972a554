import { z } from '#/core/zod';
import { decoderFor, optionalText } from './decoding';
import { MediaItemSchema } from './MediaItem';
import { StatusItemSchema } from './StatusItem';

/** One checklist entry; `id` is the step id and the route that opens the step. */
export const OnBoardingBodySchema = z.pipe(
  z.object({
    id: optionalText(),
    title: optionalText(),
    description: optionalText(),
    media: MediaItemSchema,
    status: StatusItemSchema,
  }),
  z.transform((json) => ({
    id: json.id,
    title: json.title,
    description: json.description,
    mediaItem: json.media,
    statusItem: json.status,
  })),
);

export type OnBoardingBody = z.output<typeof OnBoardingBodySchema>;

export const decodeOnBoardingBody = decoderFor('OnBoardingBody', OnBoardingBodySchema);
