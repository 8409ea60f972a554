/*
 * Defines the states the brochure screen moves through, each carrying a tag that the screen
 * switches on. Only the loaded state carries the page and only the error state a message. The
 * completion states carry neither, so the screen has to keep the last page itself to go on showing
 * it.
 */
import { tagged } from '#/core/tagged';
import { KiroBrochureApiResponse } from './KiroBrochureApiResponse';

/**
 * Each type shares its constructor's name and is derived from its return type, so a changed
 * payload below reaches every user of the type without a second edit.
 */
export type KiroBrochureInitial = ReturnType<typeof KiroBrochureInitial>;
export type KiroBrochureLoading = ReturnType<typeof KiroBrochureLoading>;
export type KiroBrochureLoaded = ReturnType<typeof KiroBrochureLoaded>;
export type KiroBrochureError = ReturnType<typeof KiroBrochureError>;
export type BrochureStatusCompletedLoading = ReturnType<typeof BrochureStatusCompletedLoading>;
export type BrochureStatusCompletedFailure = ReturnType<typeof BrochureStatusCompletedFailure>;
export type BrochureMarkedAsCompleted = ReturnType<typeof BrochureMarkedAsCompleted>;

export type KiroBrochureState =
  | KiroBrochureInitial
  | KiroBrochureLoading
  | KiroBrochureLoaded
  | KiroBrochureError
  | BrochureStatusCompletedLoading
  | BrochureStatusCompletedFailure
  | BrochureMarkedAsCompleted;

export const KiroBrochureInitial = tagged('KiroBrochureInitial');
export const KiroBrochureLoading = tagged('KiroBrochureLoading');
export const KiroBrochureLoaded = tagged('KiroBrochureLoaded', (page: KiroBrochureApiResponse) => ({ page }));
export const KiroBrochureError = tagged('KiroBrochureError', (message: string) => ({ message }));
export const BrochureStatusCompletedLoading = tagged('BrochureStatusCompletedLoading');
export const BrochureStatusCompletedFailure = tagged('BrochureStatusCompletedFailure');
export const BrochureMarkedAsCompleted = tagged('BrochureMarkedAsCompleted');
