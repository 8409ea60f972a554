/*
 * Describes the brochure page's JSON once and takes both the types and the decoders from that
 * description, so they cannot disagree. A card is read key by key with defaults for what is
 * missing, then reshaped, its media becoming mediaInfo. The page schema wraps a list of such
 * cards.
 */
import { z } from '#/core/zod';
import { CtaSchema } from '#/content/records/Cta';
import { decoderFor, optional, optionalText } from '#/content/records/decoding';
import { emptyMediaItem, MediaItemSchema } from '#/content/records/MediaItem';
import { pageSchema } from '#/content/records/PageEnvelope';

/** One brochure card; every key may be missing. */
export const KiroBrochureDataBodySchema = z.pipe(
  z.object({
    id: optionalText(),
    description: optionalText(),
    title: optionalText(),
    media: optional(MediaItemSchema, emptyMediaItem),
    cta: optional(z.array(CtaSchema), () => []),
  }),
  z.transform((json) => ({
    id: json.id,
    description: json.description,
    title: json.title,
    mediaInfo: json.media,
    cta: json.cta,
  })),
);

/**
 * The output type is the shape after the transform, so it has mediaInfo and no media.
 */
export type KiroBrochureDataBody = z.output<typeof KiroBrochureDataBodySchema>;

/** The brochure page: the digital card first, the paper card last. */
export const KiroBrochureApiResponseSchema = pageSchema(z.array(KiroBrochureDataBodySchema));

export type KiroBrochureApiResponse = z.output<typeof KiroBrochureApiResponseSchema>;

/**
 * The name given here is what a decoding failure reports, as in 'KiroBrochureApiResponse:
 * "footer"'.
 */
export const decodeKiroBrochureDataBody = decoderFor('KiroBrochureDataBody', KiroBrochureDataBodySchema);
export const decodeKiroBrochureApiResponse = decoderFor('KiroBrochureApiResponse', KiroBrochureApiResponseSchema);
