import { AppExceptions } from './AppExceptions';

const PREFIX = 'API issue: ';

export type HttpErrorSource = { readonly error: AppExceptions } | { readonly message: string };

/**
 * The user-facing text of a failure. An error body that names its first error gives
 * message and code; any other body (not JSON, no usable "errors") is quoted whole, so the
 * status code still reaches the user.
 */
export function handleHttpError(source: HttpErrorSource): string {
  if (!('error' in source)) return PREFIX + source.message;
  const { error } = source;
  const first = firstListedError(error.responseBody);
  if (first) {
    return `${PREFIX}${error.message}, ${asText(first.message)}, MessageCode: ${asText(first.code)} ,StatusCode: ${error.statusCode}`;
  }
  return `${PREFIX}${error.message}, ${error.responseBody},StatusCode: ${error.statusCode}`;
}

function firstListedError(body: string): Record<string, unknown> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isPlainObject(decoded) || !Array.isArray(decoded.errors)) return undefined;
  const first: unknown = decoded.errors[0];
  return isPlainObject(first) ? first : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
