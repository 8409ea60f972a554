/*
 * Turns the host's JSON text into a typed response and fills the given AppEnvSetup on the way. The
 * text is parsed and checked to be an object, then the user part is decoded, then the
 * authorisation part. Single keys go through required or optional, which check the value against a
 * schema and throw PayloadError when it does not fit.
 */
import { z } from '#/core/zod';
import { AppEnvSetup } from '#/setup/AppEnvSetup';

/**
 * The host's initialization payload. Keys are read in a fixed order and the user context is
 * written while reading, so a payload that fails part-way leaves what came before it written.
 */
export interface User {
  readonly languageCode: string;
  readonly userAgent: string;
  readonly loaNr: number;
  readonly isFirstLogin: boolean;
  readonly marketCode: string;
}

export interface Authorisation {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface InitializationResponse {
  readonly user: User;
  readonly qelFlow: string;
  readonly authorisation: Authorisation;
  readonly pageTitle: string;
}

export class PayloadError extends Error {
  constructor(key: string, problem: string) {
    // The message names the key and the problem but not the value, so a malformed token does not
    // end up in the error text.
    super(`Invalid initialization payload: "${key}" ${problem}`);
    this.name = 'PayloadError';
  }
}

const text = z.string();
/**
 * A fraction such as 1.5 fails this schema just as a text does.
 */
const integer = z.number().check(z.int());
const flag = z.boolean();
const object = z.record(z.string(), z.unknown());

function required<T>(json: Record<string, unknown>, key: string, schema: z.ZodMiniType<T>): T {
  const value = json[key];
  // null counts as missing, so the schema below sees only real values and its failure can be
  // reported as a wrong type.
  if (value === undefined || value === null) throw new PayloadError(key, 'is missing');
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new PayloadError(key, 'has the wrong type');
  return parsed.data;
}

function optional<T>(json: Record<string, unknown>, key: string, schema: z.ZodMiniType<T>, fallback: T): T {
  const value = json[key];
  // Only an absent or null key gets the fallback; a present value must still pass the schema. No
  // loaNr gives 0, but a loaNr of "12" throws.
  return value === undefined || value === null ? fallback : required(json, key, schema);
}

function decodeUser(json: Record<string, unknown>, env: AppEnvSetup): User {
  const languageCode = required(json, 'languageCode', text);
  env.languageCode = languageCode;
  const userAgent = required(json, 'userAgent', text);
  const loaNr = optional(json, 'loaNr', integer, 0);
  env.loaNr = loaNr;
  const isFirstLogin = optional(json, 'isFirstLogin', flag, false);
  const marketCode = required(json, 'marketCode', text);
  env.marketCode = marketCode;
  return { languageCode, userAgent, loaNr, isFirstLogin, marketCode };
}

function decodeAuthorisation(json: Record<string, unknown>, env: AppEnvSetup): Authorisation {
  const accessToken = required(json, 'accessToken', text);
  // Handed over before refreshToken is read, so a payload lacking refreshToken throws after env
  // was given the new access token.
  env.replaceTokens({ accessToken });
  const refreshToken = required(json, 'refreshToken', text);
  env.replaceTokens({ refreshToken });
  return { accessToken, refreshToken };
}

/** Decodes a parsed payload object, writing the user context into `env` as it goes. */
export function decodeInitializationResponse(json: unknown, env: AppEnvSetup): InitializationResponse {
  const root = object.safeParse(json);
  if (!root.success || Array.isArray(json)) throw new PayloadError('payload', 'is not an object');
  const top = root.data;
  const user = decodeUser(required(top, 'user', object), env);
  const qelFlow = optional(top, 'qelFlow', text, 'onBoarding');
  // Runs after the user part: without authorisation this throws with languageCode, loaNr and
  // marketCode already set.
  const authorisation = decodeAuthorisation(required(top, 'authorisation', object), env);
  const pageTitle = optional(top, 'pageTitle', text, '');
  return { user, qelFlow, authorisation, pageTitle };
}

/** Decodes the JSON text the host sends; a text that is not JSON throws a SyntaxError. */
export function initializationResponseFromText(argument: unknown, env: AppEnvSetup): InitializationResponse {
  if (typeof argument !== 'string') throw new PayloadError('payload', 'is not a JSON text');
  return decodeInitializationResponse(JSON.parse(argument), env);
}
