import { z } from 'zod/mini';

/**
 * The host's initialization payload as JSON Schema can say it. The module reads the payload key
 * by key (it writes the user context as it goes), so it has no schema of its own; the shared
 * table of pages keeps this shape and that decoder in agreement.
 */
const text = z.string();
const optionalText = z.nullish(z.string());

export const payloadShape = z.object({
  user: z.object({
    languageCode: text,
    userAgent: text,
    loaNr: z.nullish(z.int()),
    isFirstLogin: z.nullish(z.boolean()),
    marketCode: text,
  }),
  qelFlow: optionalText,
  authorisation: z.object({ accessToken: text, refreshToken: text }),
  pageTitle: optionalText,
});
