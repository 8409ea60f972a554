import { z } from '#/core/zod';
import { decoderFor, optionalText } from './decoding';

/** An image or video address; "source" may come along and is dropped. */
export const MediaItemSchema = z.object({
  type: optionalText(),
  url: optionalText(),
  placeholder: optionalText(),
});

export type MediaItem = z.output<typeof MediaItemSchema>;

export const decodeMediaItem = decoderFor('MediaItem', MediaItemSchema);

export const emptyMediaItem = (): MediaItem => ({ type: '', url: '', placeholder: '' });
