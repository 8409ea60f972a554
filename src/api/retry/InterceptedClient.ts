import { TimeoutError } from '#/core/errors';
import { MAX_API_ANSWER_BYTES } from '../sendApiRequest';
import { HttpAnswer, HttpRequest } from '../transport/HttpMessages';
import { sendHttp } from '../transport/sendHttp';
import { ExpiredTokenRetryPolicy } from './ExpiredTokenRetryPolicy';
import { KiroApiInterceptor } from './KiroApiInterceptor';

/**
 * The client of one request: stamps, sends and judges each attempt, repeating without a
 * pause while the policy asks and the retry count allows (1 + maxRetryAttempts sends at most).
 */
export class InterceptedClient {
  private retryCount = 0;

  constructor(
    private readonly interceptor = new KiroApiInterceptor(),
    private readonly policy = new ExpiredTokenRetryPolicy(),
  ) {}

  async send(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
    for (;;) {
      // A renewal may outlast the deadline; the call is over then, so nothing more goes out.
      if (signal.aborted) throw new TimeoutError();
      let answer: HttpAnswer;
      try {
        answer = await sendHttp(this.interceptor.interceptRequest(request), signal, MAX_API_ANSWER_BYTES);
      } catch (error) {
        if (signal.aborted) throw error;
        if (this.retryCount < this.policy.maxRetryAttempts && (await this.policy.shouldAttemptRetryOnException(error))) {
          this.retryCount += 1;
          continue;
        }
        throw error;
      }
      if (this.retryCount < this.policy.maxRetryAttempts && (await this.policy.shouldAttemptRetryOnResponse(answer))) {
        this.retryCount += 1;
        continue;
      }
      this.retryCount = 0;
      return this.interceptor.interceptResponse(answer);
    }
  }
}
