import { appEnv } from '#/setup/AppEnvSetup';
import { NetworkMethod } from './NetworkMethod';
import { parseAddress, requestAddress } from './requestAddress';
import { RequestType } from './RequestType';
import { ExceptionHandlers } from './response/ExceptionHandlers';
import { HandleResponse } from './response/HandleResponse';
import { InterceptedClient } from './retry/InterceptedClient';
import { HttpRequest, HttpVerb } from './transport/HttpMessages';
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

export interface ApiManagerOptions {
  /** Limit of one whole call, retries and token renewals included. Tests make it small. */
  readonly timeLimitMs?: number;
}

const REQUEST_TIME_LIMIT_MS = 60_000;

const VERBS: Record<NetworkMethod, HttpVerb> = { get: 'GET', getWithHeader: 'GET', post: 'POST', put: 'PUT' };

/** The client of the onboarding backend; one per data source, no state between requests. */
export class ApiManager {
  private readonly timeLimitMs: number;

  constructor(options: ApiManagerOptions = {}) {
    this.timeLimitMs = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  }

  /**
   * Yields the decoded JSON of a 200 answer. Every failure rejects with its "API issue: "
   * text (a string, not an Error), which repositories carry on unchanged.
   */
  async sendRequest(method: NetworkMethod, type: RequestType, options: SendRequestOptions = {}): Promise<unknown> {
    try {
      return await withTimeLimit(this.timeLimitMs, async (signal) => {
        const request = this.buildRequest(method, type, options);
        const answer = usesInterceptor(method, type)
          ? await new InterceptedClient().send(request, signal)
          : await sendHttp(request, signal);
        return HandleResponse.handleHttpResponse(answer);
      });
    } catch (error) {
      throw ExceptionHandlers.getExceptionString(error);
    }
  }

  /** The JWT exchange sends the token it is given and the API key; the rest send the current token. */
  getHeader(type: RequestType, accessToken?: string): Record<string, string> {
    const env = appEnv();
    if (type === RequestType.jwtToken) {
      return { Authorization: `Bearer ${accessToken ?? ''}`, 'Kiro-Api-Key': env.kiroApiKey };
    }
    return { Authorization: `Bearer ${env.accessToken}`, 'Content-Type': 'application/json' };
  }

  private buildRequest(method: NetworkMethod, type: RequestType, options: SendRequestOptions): HttpRequest {
    const url = parseAddress(requestAddress(type, options.stepId));
    const verb = VERBS[method];
    if (method === NetworkMethod.get) return { method: verb, url, headers: {} };
    const headers = this.getHeader(type, options.accessToken);
    if (method === NetworkMethod.getWithHeader) return { method: verb, url, headers };
    return {
      method: verb,
      url,
      headers: { ...headers, 'Content-Type': JSON_CONTENT_TYPE_UTF8 },
      body: jsonBody(options.data),
    };
  }
}

/** The exchange and the bare get go out once; everything else may be renewed and repeated. */
function usesInterceptor(method: NetworkMethod, type: RequestType): boolean {
  if (method === NetworkMethod.get) return false;
  return !(method === NetworkMethod.getWithHeader && type === RequestType.jwtToken);
}
