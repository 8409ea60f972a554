/**
 * The host's side of the method channel. Kept apart from the module's own constants on purpose:
 * the simulator stands in for a separate app, so a misspelt name on either side shows up here.
 */
export const CHANNEL = 'com.vantrel.kiro/onboarding';

export const SSO_METHODS = [
  'getKiroConnectSSOURL',
  'getPersonalBrochureURL',
  'getPersonalBrochureShareURL',
  'getPlaceAnOrderKiroDitigalBrochureURL',
  'getPlaceAnOrderKiroBusinessURL',
] as const;

export type SsoMethod = (typeof SSO_METHODS)[number];

/** Every method the module may call on the host, in the channel's order. */
export const HOST_METHODS = [...SSO_METHODS, 'openDeeplink', 'analytics', 'initialization'] as const;

export type HostMethod = (typeof HOST_METHODS)[number];

/** The one method the host calls on the module. */
export const START_QEL = 'startQEL';

/** The module asks for this to hand the user back to the host. */
export const DASHBOARD_LINK = 'kiro://deeplink/dashboard';

export function isHostMethod(name: string): name is HostMethod {
  return (HOST_METHODS as readonly string[]).includes(name);
}

export function isSsoMethod(name: string): name is SsoMethod {
  return (SSO_METHODS as readonly string[]).includes(name);
}
