import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseGetCredit } from './APIResponseGetCredit';

export type GetCreditInitial = { readonly tag: 'GetCreditInitial' };
export type GetCreditLoading = { readonly tag: 'GetCreditLoading' };
export type GetCreditLoaded = { readonly tag: 'GetCreditLoaded'; readonly response: APIResponseGetCredit };
/**
 * A failure. `failedReport` is the "done" report that failed, when that is what failed: the page
 * then stays on screen and try again sends the report again; a failed load has none.
 */
export type GetCreditError = {
  readonly tag: 'GetCreditError';
  readonly message: string;
  readonly failedReport: ProgressBody | null;
};
export type GetCreditStatusUpdateLoading = { readonly tag: 'GetCreditStatusUpdateLoading' };
export type GetCreditMarkedAsCompleted = { readonly tag: 'GetCreditMarkedAsCompleted' };

export type GetCreditState =
  | GetCreditInitial
  | GetCreditLoading
  | GetCreditLoaded
  | GetCreditError
  | GetCreditStatusUpdateLoading
  | GetCreditMarkedAsCompleted;

export const GetCreditInitial = (): GetCreditInitial => ({ tag: 'GetCreditInitial' });
export const GetCreditLoading = (): GetCreditLoading => ({ tag: 'GetCreditLoading' });
export const GetCreditLoaded = (response: APIResponseGetCredit): GetCreditLoaded => ({ tag: 'GetCreditLoaded', response });
export const GetCreditError = (message: string, failedReport: ProgressBody | null = null): GetCreditError => ({
  tag: 'GetCreditError',
  message,
  failedReport,
});
export const GetCreditStatusUpdateLoading = (): GetCreditStatusUpdateLoading => ({ tag: 'GetCreditStatusUpdateLoading' });
export const GetCreditMarkedAsCompleted = (): GetCreditMarkedAsCompleted => ({ tag: 'GetCreditMarkedAsCompleted' });
