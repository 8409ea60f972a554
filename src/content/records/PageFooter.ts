import { z } from '#/core/zod';
import { CtaSchema, encodeCta } from './Cta';
import { decoderFor } from './decoding';

/** The page's calls to action; their order carries meaning (first, second, last). */
export const PageFooterSchema = z.object({
  cta: z.array(CtaSchema),
});

export type PageFooter = z.output<typeof PageFooterSchema>;

export const decodePageFooter = decoderFor('PageFooter', PageFooterSchema);

export const encodePageFooter = (footer: PageFooter) => ({ cta: footer.cta.map(encodeCta) });
