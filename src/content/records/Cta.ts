import { z } from '#/core/zod';
import { decoderFor, optional, optionalText } from './decoding';
import { encodeUrl, UrlSchema } from './Url';

/**
 * One call to action. Screens pick calls to action by their position in the footer and only
 * read `title` and `url`; `style` and `action` are carried along.
 */
export const CtaSchema = z.object({
  title: optionalText(),
  style: optionalText(),
  url: UrlSchema,
  action: optional(z.string(), () => null),
});

export type Cta = z.output<typeof CtaSchema>;

export const decodeCta = decoderFor('Cta', CtaSchema);

export const encodeCta = (cta: Cta) => ({
  title: cta.title,
  style: cta.style,
  url: encodeUrl(cta.url),
  action: cta.action,
});
