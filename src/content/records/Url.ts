import { z } from '#/core/zod';
import { decoderFor, text } from './decoding';

/** Target of a call to action. Screens use `link`; `type` never selects behaviour. */
export const UrlSchema = z.object({
  type: text(),
  link: text(),
});

export type Url = z.output<typeof UrlSchema>;

export const decodeUrl = decoderFor('Url', UrlSchema);

export const encodeUrl = (url: Url) => ({ type: url.type, link: url.link });
