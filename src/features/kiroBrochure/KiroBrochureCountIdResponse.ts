import { z } from '#/core/zod';
import { decoderFor } from '#/content/records/decoding';

/** The share counter's answer: how many times the brochure has been shared. */
export const KiroBrochureCountIdResponseSchema = z.pipe(
  z.object({ shareDigitalBrochure: z.number().check(z.int()) }),
  z.transform((json) => ({ countId: json.shareDigitalBrochure })),
);

export type KiroBrochureCountIdResponse = z.output<typeof KiroBrochureCountIdResponseSchema>;

export const decodeKiroBrochureCountIdResponse = decoderFor('KiroBrochureCountIdResponse', KiroBrochureCountIdResponseSchema);

/** The body of a share-count request. */
export interface ShareCountBody {
  readonly countId: string;
}

export const shareCountBody: ShareCountBody = { countId: 'shareDigitalBrochure' };
