import { errorText, ServerFailure } from '#/core/Failure';
import { failed, Outcome, success } from '#/core/Outcome';
import { z } from '#/core/zod';
import { appEnv } from '#/setup/AppEnvSetup';
import { NetworkMethod } from '../NetworkMethod';
import { parseAddress } from '../requestAddress';
import { RequestType } from '../RequestType';
import { MAX_API_ANSWER_BYTES, REQUEST_TIME_LIMIT_MS, sendApiRequest } from '../sendApiRequest';
import { bodyText } from '../transport/decodeBody';
import { HttpAnswer } from '../transport/HttpMessages';
import { JSON_CONTENT_TYPE_UTF8, jsonBody } from '../transport/jsonBody';
import { sendHttp } from '../transport/sendHttp';
import { withTimeLimit } from '../transport/withTimeLimit';
import { JwtTokenResponse } from './JwtTokenResponse';
import { LoginUser } from './LoginUser';

export interface AuthorizationOptions {
  /** Limit of the login and of the exchange. Tests make it small. */
  readonly timeLimitMs?: number;
}

const LOGIN_TIME_LIMIT_MS = 60_000;

/** The module's own sign-in when it runs without the host; every result lands in AppEnvSetup. */
export class Authorization {
  constructor(private readonly options: AuthorizationOptions = {}) {}

  /** The temporary login: yields its answer and leaves the intermediate token in xAccessToken. */
  async getAgsToken(): Promise<Outcome<HttpAnswer>> {
    const env = appEnv();
    try {
      const answer = await withTimeLimit(this.options.timeLimitMs ?? LOGIN_TIME_LIMIT_MS, (signal) =>
        sendHttp(
          {
            method: 'PUT',
            url: parseAddress(env.tempAGS),
            headers: { 'Content-Type': JSON_CONTENT_TYPE_UTF8, 'Ocp-Apim-Subscription-Key': env.ocpApimSubscriptionKey },
            body: jsonBody({
              loginRequest: { userId: env.agsUserId, password: env.agsPassword, generateRefreshToken: true },
            }),
          },
          signal,
          MAX_API_ANSWER_BYTES,
        ),
      );
      if (answer.status !== 200) return failed(ServerFailure(bodyText(answer)));
      const intermediateToken = answer.headers.get('x-access-token') ?? '';
      const login = LoginUser.parse(JSON.parse(bodyText(answer, 'strict')));
      env.loaNr = login.profile.loaNr;
      env.replaceTokens({ xAccessToken: intermediateToken });
      return success(answer);
    } catch (error) {
      return failed(ServerFailure(errorText(error)));
    }
  }

  /**
   * Exchanges the intermediate token for the access and refresh tokens, stored one after the
   * other: a bad refresh token leaves the new access token in place.
   */
  async getJwtToken(intermediateToken: string): Promise<Outcome<JwtTokenResponse>> {
    const env = appEnv();
    try {
      // The exchange is never renewed and repeated, so it needs none of the retrying client.
      const answer = await sendApiRequest(
        NetworkMethod.getWithHeader,
        RequestType.jwtToken,
        { accessToken: intermediateToken },
        { timeLimitMs: this.options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS },
      );
      env.replaceTokens({ accessToken: z.pick(JwtTokenResponse, { accessToken: true }).parse(answer).accessToken });
      env.replaceTokens({ refreshToken: z.pick(JwtTokenResponse, { refreshToken: true }).parse(answer).refreshToken });
      return success(JwtTokenResponse.parse(answer));
    } catch (error) {
      return failed(ServerFailure(errorText(error)));
    }
  }
}
