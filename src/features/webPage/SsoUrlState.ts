/*
 * The states of a sign-on link request: initial, loading, then loaded with the host's answer or
 * error with a message; each type is derived from the creator of the same name, so the two cannot
 * drift apart.
 */
import { tagged } from '#/core/tagged';
import { SSOUrlResponse } from '#/host/records/SSOUrlResponse';

export type SsoUrlInitial = ReturnType<typeof SsoUrlInitial>;
export type SsoUrlLoading = ReturnType<typeof SsoUrlLoading>;
export type SsoUrlLoaded = ReturnType<typeof SsoUrlLoaded>;
export type SsoUrlError = ReturnType<typeof SsoUrlError>;

export type SsoUrlState = SsoUrlInitial | SsoUrlLoading | SsoUrlLoaded | SsoUrlError;

export const SsoUrlInitial = tagged('SsoUrlInitial');
export const SsoUrlLoading = tagged('SsoUrlLoading');
export const SsoUrlLoaded = tagged('SsoUrlLoaded', (response: SSOUrlResponse) => ({ response }));
export const SsoUrlError = tagged('SsoUrlError', (message: string) => ({ message }));
