import { z } from 'zod';

export const SSOUrlResponseSchema = z.object({
  url: z.string(),
  postData: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});

export type SSOUrlResponse = z.infer<typeof SSOUrlResponseSchema>;

export function decodeSSOUrlResponse(json: unknown): SSOUrlResponse {
  return SSOUrlResponseSchema.parse(json);
}
