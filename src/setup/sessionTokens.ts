/** The tokens of the signed-in session: the access token the backend takes, its refresh token, and the temporary login's intermediate token. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly xAccessToken: string;
}

export const noSessionTokens: SessionTokens = { accessToken: '', refreshToken: '', xAccessToken: '' };
