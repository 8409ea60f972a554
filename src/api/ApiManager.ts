import { NetworkMethod } from './NetworkMethod';
import { RequestType } from './RequestType';
import { InterceptedClient } from './retry/InterceptedClient';
import { REQUEST_TIME_LIMIT_MS, requestHeader, sendApiRequest, SendRequestOptions } from './sendApiRequest';

export { REQUEST_TIME_LIMIT_MS } from './sendApiRequest';
export type { SendRequestOptions } from './sendApiRequest';

export interface ApiManagerOptions {
  /** Limit of one whole call, retries and token renewals included. Tests make it small. */
  readonly timeLimitMs?: number;
}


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
  sendRequest(method: NetworkMethod, type: RequestType, options: SendRequestOptions = {}): Promise<unknown> {
    return sendApiRequest(method, type, options, {
      timeLimitMs: this.timeLimitMs,
      retrying: (request, signal) => new InterceptedClient().send(request, signal),
    });
  }

  /** The JWT exchange sends the token it is given and the API key; the rest send the current token. */
  getHeader(type: RequestType, accessToken?: string): Record<string, string> {
    return requestHeader(type, accessToken);
  }
}
