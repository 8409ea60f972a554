import { z } from '#/core/zod';
import { decoderFor, text } from './decoding';

/** The page's top bar entry: validated, never shown (titles come from the route argument). */
export const PageTopSchema = z.object({
  type: text(),
  title: text(),
});

export type PageTop = z.output<typeof PageTopSchema>;

export const decodePageTop = decoderFor('PageTop', PageTopSchema);

export const encodePageTop = (top: PageTop) => ({ type: top.type, title: top.title });
