import { appEnv } from '#/setup/AppEnvSetup';
import { NetworkMethod } from './NetworkMethod';
import { parseAddress, requestAddress } from './requestAddress';
import { RequestType } from './RequestType';
import { ExceptionHandlers } from './response/ExceptionHandlers';
import { HandleResponse } from './response/HandleResponse';
import { HttpAnswer, HttpRequest, HttpVerb } from './transport/HttpMessages';
import { JSON_CONTENT_TYPE_UTF8, jsonBody } from './transport/jsonBody';
import { sendHttp } from './transport/sendHttp';
import { withTimeLimit } from './transport/withTimeLimit';

export interface SendRequestOptions {
  /** The token to exchange; only the jwtToken request reads it. */
  readonly accessToken?: string;
  /** The JSON body of a post or put. */
  readonly data?: unknown;
  /** Required by checkListStepId and onboardingStepId. */
  readonly stepId?: string;
}

/** Sends a request that may be repeated after a token renewal. */
export type RetryingSender = (request: HttpRequest, signal: AbortSignal) => Promise<HttpAnswer>;

/** The limit of one whole call; also used by the few plain requests made outside this client. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/**
 * The largest answer a backend request may bring. The backend's pages, checklists and answers
 * are tens of kilobytes; decoding JSON takes several times its size in memory, so an answer of
 * hundreds of megabytes would exhaust a phone before it failed. 4 MiB leaves far more room than
 * any page needs; a larger answer fails its request.
 */
export const MAX_API_ANSWER_BYTES = 4 * 1024 * 1024;

const VERBS: Record<NetworkMethod, HttpVerb> = { get: 'GET', getWithHeader: 'GET', post: 'POST', put: 'PUT' };

/** The JWT exchange sends the token it is given and the API key; the rest send the current token. */
export function requestHeader(type: RequestType, accessToken?: string): Record<string, string> {
  const env = appEnv();
  if (type === RequestType.jwtToken) {
    return { Authorization: `Bearer ${accessToken ?? ''}`, 'Kiro-Api-Key': env.kiroApiKey };
  }
  return { Authorization: `Bearer ${env.accessToken}`, 'Content-Type': 'application/json' };
}

function buildRequest(method: NetworkMethod, type: RequestType, options: SendRequestOptions): HttpRequest {
  const url = parseAddress(requestAddress(type, options.stepId));
  const verb = VERBS[method];
  if (method === NetworkMethod.get) return { method: verb, url, headers: {} };
  const headers = requestHeader(type, options.accessToken);
  if (method === NetworkMethod.getWithHeader) return { method: verb, url, headers };
  return {
    method: verb,
    url,
    headers: { ...headers, 'Content-Type': JSON_CONTENT_TYPE_UTF8 },
    body: jsonBody(options.data),
  };
}

/** The exchange and the bare get go out once; everything else may be renewed and repeated. */
function usesInterceptor(method: NetworkMethod, type: RequestType): boolean {
  if (method === NetworkMethod.get) return false;
  return !(method === NetworkMethod.getWithHeader && type === RequestType.jwtToken);
}

/**
 * One backend call within its time limit: yields the decoded JSON of a 200 answer, or rejects
 * with its "API issue: " text. Requests that may be renewed go through `retrying` when given; the
 * token exchange never does, which is why the sign-in can use this without the retrying client
 * (that client renews tokens through the sign-in).
 */
export async function sendApiRequest(
  method: NetworkMethod,
  type: RequestType,
  options: SendRequestOptions,
  limits: { readonly timeLimitMs: number; readonly retrying?: RetryingSender },
): Promise<unknown> {
  try {
    return await withTimeLimit(limits.timeLimitMs, async (signal) => {
      const request = buildRequest(method, type, options);
      const answer =
        limits.retrying && usesInterceptor(method, type) ? await limits.retrying(request, signal) : await sendHttp(request, signal, MAX_API_ANSWER_BYTES);
      return HandleResponse.handleHttpResponse(answer);
    });
  } catch (error) {
    throw ExceptionHandlers.getExceptionString(error);
  }
}
