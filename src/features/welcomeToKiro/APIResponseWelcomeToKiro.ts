import { z } from '#/core/zod';
import { decoderFor, optionalText } from '#/content/records/decoding';
import { MediaItemSchema } from '#/content/records/MediaItem';
import { pageSchema } from '#/content/records/PageEnvelope';
import { StatusItemSchema } from '#/content/records/StatusItem';

/** One welcome video entry; "timer" may come along and is dropped. */
export const WelcomeBodySchema = z.pipe(
  z.object({
    status: StatusItemSchema,
    title: optionalText(),
    description: optionalText(),
    /** Its `url` is the video address. */
    media: MediaItemSchema,
  }),
  z.transform((json) => ({
    statusItem: json.status,
    title: json.title,
    body: json.description,
    mediaItem: json.media,
  })),
);

export type WelcomeBody = z.output<typeof WelcomeBodySchema>;

/**
 * The welcome page. The screen and the video card read the first body entry, so a page
 * without one is refused here rather than drawn as a card with nothing in it.
 */
export const APIResponseWelcomeToKiroSchema = pageSchema(
  z.array(WelcomeBodySchema).check(z.minLength(1, { error: 'needs at least one entry' })),
);

export type APIResponseWelcomeToKiro = z.output<typeof APIResponseWelcomeToKiroSchema>;

export const decodeWelcomeBody = decoderFor('WelcomeBody', WelcomeBodySchema);
export const decodeWelcomeToKiro = decoderFor('APIResponseWelcomeToKiro', APIResponseWelcomeToKiroSchema);

/** The `fromJson` constructor of the page. */
export const APIResponseWelcomeToKiro = { fromJson: decodeWelcomeToKiro } as const;
