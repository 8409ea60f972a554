import { z } from '#/core/zod';
import { decoderFor, text } from './decoding';

export const PageHeaderSchema = z.object({
  pageTitle: text(),
  pageDescription: text(),
});

export type PageHeader = z.output<typeof PageHeaderSchema>;

export const decodePageHeader = decoderFor('PageHeader', PageHeaderSchema);

/** Written under the keys it is read from, so an encoded header decodes to the same header. */
export const encodePageHeader = (header: PageHeader) => ({
  pageTitle: header.pageTitle,
  pageDescription: header.pageDescription,
});
