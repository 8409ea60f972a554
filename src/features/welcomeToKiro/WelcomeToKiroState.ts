import { APIResponseWelcomeToKiro } from './APIResponseWelcomeToKiro';

export type WelcomeToKiroInitial = { readonly tag: 'WelcomeToKiroInitial' };
export type WelcomeToKiroLoading = { readonly tag: 'WelcomeToKiroLoading' };
export type WelcomeToKiroLoaded = { readonly tag: 'WelcomeToKiroLoaded'; readonly page: APIResponseWelcomeToKiro };
export type WelcomeToKiroError = { readonly tag: 'WelcomeToKiroError'; readonly message: string };

export type WelcomeToKiroState = WelcomeToKiroInitial | WelcomeToKiroLoading | WelcomeToKiroLoaded | WelcomeToKiroError;

export const WelcomeToKiroInitial = (): WelcomeToKiroInitial => ({ tag: 'WelcomeToKiroInitial' });
export const WelcomeToKiroLoading = (): WelcomeToKiroLoading => ({ tag: 'WelcomeToKiroLoading' });
export const WelcomeToKiroLoaded = (page: APIResponseWelcomeToKiro): WelcomeToKiroLoaded => ({
  tag: 'WelcomeToKiroLoaded',
  page,
});
export const WelcomeToKiroError = (message: string): WelcomeToKiroError => ({ tag: 'WelcomeToKiroError', message });
