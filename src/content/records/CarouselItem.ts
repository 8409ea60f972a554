/*
 * Checks the JSON of one carousel card, then renames two keys: `media` comes out as `mediaInfo`
 * and `status` as `statusItem`.
 */
import { z } from '#/core/zod';
import { decoderFor, optionalText } from './decoding';
import { MediaItemSchema } from './MediaItem';
import { StatusItemSchema } from './StatusItem';

/** One card of a carousel page; "timer" may come along and is dropped. */
export const CarouselItemSchema = z.pipe(
  z.object({
    title: optionalText(),
    media: MediaItemSchema,
    description: optionalText(),
    step: optionalText(),
    status: StatusItemSchema,
    pageStatus: optionalText(),
  }),
  z.transform((json) => ({
    title: json.title,
    mediaInfo: json.media,
    description: json.description,
    step: json.step,
    statusItem: json.status,
    pageStatus: json.pageStatus,
  })),
);

/**
 * Taken from the output side of the pipe, so it has the renamed fields, not the JSON keys.
 */
export type CarouselItem = z.output<typeof CarouselItemSchema>;

export const decodeCarouselItem = decoderFor('CarouselItem', CarouselItemSchema);
