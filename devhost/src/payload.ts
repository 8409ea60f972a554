import type { PayloadChoices } from './choices';

export interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The initialization payload exactly as the host sends it with "startQEL" and for "initialization". */
export interface InitializationPayload {
  user: {
    languageCode: string;
    userAgent: string;
    loaNr: number;
    isFirstLogin: boolean;
    marketCode: string;
  };
  qelFlow: string;
  authorisation: Tokens;
  pageTitle: string;
}

export function buildPayload(choices: PayloadChoices, tokens: Tokens): InitializationPayload {
  return {
    user: {
      languageCode: choices.language,
      userAgent: choices.userAgent,
      loaNr: choices.loaNr,
      isFirstLogin: choices.firstLogin,
      marketCode: choices.market,
    },
    qelFlow: choices.flow,
    authorisation: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
    // Only the credit journey shows the title; the onboarding would ignore it anyway.
    pageTitle: choices.flow === 'getCredit' ? choices.pageTitle : '',
  };
}

/** The channel carries every payload as one JSON text. */
export function payloadText(choices: PayloadChoices, tokens: Tokens): string {
  return JSON.stringify(buildPayload(choices, tokens));
}
