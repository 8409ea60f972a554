/*
 * Checks untyped input against zod schemas and returns typed data. The module's deep link and
 * analytics arguments arrive as JSON text and share one parser, while the backend's SSO answer
 * comes in already parsed. Input that fails its check ends in a ContractError with a fixed text
 * that names the input without quoting it.
 */
import { z } from 'zod';

/** Thrown when the module's argument or the backend's answer is not what the contract says. */
export class ContractError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContractError';
  }
}

function parseJsonText<T>(what: string, argument: unknown, schema: z.ZodType<T>): T {
  if (typeof argument !== 'string') throw new ContractError(`${what} must be a JSON text`);
  let json: unknown;
  try {
    json = JSON.parse(argument);
  } catch {
    // Some engines quote the input in a JSON syntax error; this fixed text keeps the argument out
    // of the message.
    throw new ContractError(`${what} is not valid JSON`);
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new ContractError(`${what} does not have the expected keys`);
  return parsed.data;
}

const deeplinkSchema = z.object({ url: z.string() });
/**
 * Values must already be strings: `{ loa_nr: 5 }` is rejected, not converted.
 */
const analyticsSchema = z.object({ action: z.string(), params: z.record(z.string(), z.string()) });
/**
 * A missing or null postData becomes '', so SsoLink has a string there.
 */
const ssoAnswerSchema = z.object({
  url: z.string().min(1),
  postData: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
});

export type DeeplinkData = z.infer<typeof deeplinkSchema>;
export type AnalyticsEventData = z.infer<typeof analyticsSchema>;
export type SsoLink = z.infer<typeof ssoAnswerSchema>;

export function decodeDeeplink(argument: unknown): DeeplinkData {
  return parseJsonText('The openDeeplink argument', argument, deeplinkSchema);
}

export function decodeAnalytics(argument: unknown): AnalyticsEventData {
  return parseJsonText('The analytics argument', argument, analyticsSchema);
}

/** The dev backend's answer for an SSO method, checked before it is handed on. */
export function decodeSsoLink(json: unknown): SsoLink {
  const parsed = ssoAnswerSchema.safeParse(json);
  if (!parsed.success) throw new ContractError('The dev backend answered the SSO request without a "url"');
  return parsed.data;
}
