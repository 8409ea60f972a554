/** The channel's methods and their wire names, in their fixed order (the misspelling is the host's). */
export const MethodName = {
  kiroConnect: 'getKiroConnectSSOURL',
  brochure: 'getPersonalBrochureURL',
  brochureShare: 'getPersonalBrochureShareURL',
  paoBrochure: 'getPlaceAnOrderKiroDitigalBrochureURL',
  pao: 'getPlaceAnOrderKiroBusinessURL',
  deeplink: 'openDeeplink',
  analytics: 'analytics',
  initialization: 'initialization',
  startQEL: 'startQEL',
} as const;

export type MethodName = (typeof MethodName)[keyof typeof MethodName];
export type SsoMethodName =
  | typeof MethodName.kiroConnect
  | typeof MethodName.brochure
  | typeof MethodName.brochureShare
  | typeof MethodName.paoBrochure
  | typeof MethodName.pao;

/** Returns the user to the host's dashboard. */
export const NativeDeepLinkUrl = 'kiro://deeplink/dashboard';
