import { appEnv } from '#/setup/AppEnvSetup';
import { HttpAnswer, HttpRequest } from '../transport/HttpMessages';

/** Stamps the token current at each attempt, so a repeat carries the renewed one. */
export class KiroApiInterceptor {
  interceptRequest(request: HttpRequest): HttpRequest {
    return { ...request, headers: { ...request.headers, Authorization: `Bearer ${appEnv().accessToken}` } };
  }

  interceptResponse(answer: HttpAnswer): HttpAnswer {
    return answer;
  }
}
