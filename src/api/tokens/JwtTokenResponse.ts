/*
 * Validates the exchange's decoded JSON and supplies the matching static type.
 */
import { z } from '#/core/zod';

/** The token exchange's answer. */
export const JwtTokenResponse = z.object({ accessToken: z.string(), refreshToken: z.string() });
export type JwtTokenResponse = z.infer<typeof JwtTokenResponse>;
