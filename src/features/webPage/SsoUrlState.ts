import { SSOUrlResponse } from '#/host/records/SSOUrlResponse';

export type SsoUrlInitial = { readonly tag: 'SsoUrlInitial' };
export type SsoUrlLoading = { readonly tag: 'SsoUrlLoading' };
export type SsoUrlLoaded = { readonly tag: 'SsoUrlLoaded'; readonly response: SSOUrlResponse };
export type SsoUrlError = { readonly tag: 'SsoUrlError'; readonly message: string };

export type SsoUrlState = SsoUrlInitial | SsoUrlLoading | SsoUrlLoaded | SsoUrlError;

export const SsoUrlInitial = (): SsoUrlInitial => ({ tag: 'SsoUrlInitial' });
export const SsoUrlLoading = (): SsoUrlLoading => ({ tag: 'SsoUrlLoading' });
export const SsoUrlLoaded = (response: SSOUrlResponse): SsoUrlLoaded => ({ tag: 'SsoUrlLoaded', response });
export const SsoUrlError = (message: string): SsoUrlError => ({ tag: 'SsoUrlError', message });
