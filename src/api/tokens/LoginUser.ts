import { z } from '#/core/zod';

/** Of the profile only the account number is used. */
export const Profile = z.object({ loaNr: z.int() });
export type Profile = z.infer<typeof Profile>;

/** The temporary login's answer body. */
export const LoginUser = z.object({ profile: Profile });
export type LoginUser = z.infer<typeof LoginUser>;
