import { KiroBrochureApiResponse } from './KiroBrochureApiResponse';

export type KiroBrochureInitial = { readonly tag: 'KiroBrochureInitial' };
export type KiroBrochureLoading = { readonly tag: 'KiroBrochureLoading' };
export type KiroBrochureLoaded = { readonly tag: 'KiroBrochureLoaded'; readonly page: KiroBrochureApiResponse };
export type KiroBrochureError = { readonly tag: 'KiroBrochureError'; readonly message: string };
export type BrochureStatusCompletedLoading = { readonly tag: 'BrochureStatusCompletedLoading' };
export type BrochureStatusCompletedFailure = { readonly tag: 'BrochureStatusCompletedFailure' };
export type BrochureMarkedAsCompleted = { readonly tag: 'BrochureMarkedAsCompleted' };

export type KiroBrochureState =
  | KiroBrochureInitial
  | KiroBrochureLoading
  | KiroBrochureLoaded
  | KiroBrochureError
  | BrochureStatusCompletedLoading
  | BrochureStatusCompletedFailure
  | BrochureMarkedAsCompleted;

export const KiroBrochureInitial = (): KiroBrochureInitial => ({ tag: 'KiroBrochureInitial' });
export const KiroBrochureLoading = (): KiroBrochureLoading => ({ tag: 'KiroBrochureLoading' });
export const KiroBrochureLoaded = (page: KiroBrochureApiResponse): KiroBrochureLoaded => ({ tag: 'KiroBrochureLoaded', page });
export const KiroBrochureError = (message: string): KiroBrochureError => ({ tag: 'KiroBrochureError', message });
export const BrochureStatusCompletedLoading = (): BrochureStatusCompletedLoading => ({ tag: 'BrochureStatusCompletedLoading' });
export const BrochureStatusCompletedFailure = (): BrochureStatusCompletedFailure => ({ tag: 'BrochureStatusCompletedFailure' });
export const BrochureMarkedAsCompleted = (): BrochureMarkedAsCompleted => ({ tag: 'BrochureMarkedAsCompleted' });
