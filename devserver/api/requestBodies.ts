import { z } from 'zod';
import { errors, type Reply } from '../http/reply';
import { BodyTooLargeError, readBody } from '../http/readBody';
import type { RequestContext } from '../app/appContext';

export const progressBodySchema = z.object({
  stepId: z.string().min(1),
  status: z.enum(['inProgress', 'notStarted', 'done']),
});

export const shareCountBodySchema = z.object({ countId: z.string().min(1) });

/**
 * A credit field's value, and its name, may be no longer than this: the longest real one (a
 * name of up to 60 letters) fits many times over.
 */
export const MAX_CREDIT_VALUE_LENGTH = 256;
export const MAX_CREDIT_NAME_LENGTH = 64;
export const creditBodySchema = z.record(z.string().max(MAX_CREDIT_NAME_LENGTH), z.string().max(MAX_CREDIT_VALUE_LENGTH));

/**
 * User ids are nine digits; the bound leaves room for any real one while keeping a sprayed id
 * from costing the login throttle kilobytes each.
 */
export const MAX_USER_ID_LENGTH = 64;
export const userIdSchema = z.string().max(MAX_USER_ID_LENGTH);

export const loginBodySchema = z.object({
  loginRequest: z.object({
    userId: userIdSchema,
    password: z.string(),
    generateRefreshToken: z.boolean().optional(),
  }),
});

/** Parsed and checked body, or the 400/413 answer to send instead. */
export async function parseJsonBody<T>(ctx: RequestContext, schema: z.ZodType<T>): Promise<{ value: T } | { reply: Reply }> {
  let raw: string;
  try {
    raw = await readBody(ctx.req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return { reply: errors(413, 'bodyTooLarge', 'The request body is too large') };
    throw error;
  }
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return { reply: errors(400, 'invalidJson', 'The request body is not valid JSON') };
  }
  const result = schema.safeParse(data);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue?.path.length ? `${issue.path.join('.')}: ` : '';
    return { reply: errors(400, 'invalidBody', `${where}${issue?.message ?? 'invalid body'}`) };
  }
  return { value: result.data };
}
