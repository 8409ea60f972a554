/*
 * Parses a single-sign-on link response, throwing when url is not a string and turning nullish
 * postData into an empty string.
 */
import { z } from '#/core/zod';

export const SSOUrlResponseSchema = z.object({
  url: z.string(),
  postData: z.pipe(
    z.nullish(z.string()),
    z.transform((v) => v ?? ''),
  ),
});

export type SSOUrlResponse = z.infer<typeof SSOUrlResponseSchema>;

export function decodeSSOUrlResponse(json: unknown): SSOUrlResponse {
  return SSOUrlResponseSchema.parse(json);
}
