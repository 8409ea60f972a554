import { tagged } from '#/core/tagged';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseGetCredit } from './APIResponseGetCredit';

export type GetCreditInitial = ReturnType<typeof GetCreditInitial>;
export type GetCreditLoading = ReturnType<typeof GetCreditLoading>;
export type GetCreditLoaded = ReturnType<typeof GetCreditLoaded>;
/**
 * A failure. `failedReport` is the "done" report that failed, when that is what failed: the page
 * then stays on screen and try again sends the report again; a failed load has none.
 */
export type GetCreditError = ReturnType<typeof GetCreditError>;
export type GetCreditStatusUpdateLoading = ReturnType<typeof GetCreditStatusUpdateLoading>;
export type GetCreditMarkedAsCompleted = ReturnType<typeof GetCreditMarkedAsCompleted>;

export type GetCreditState =
  | GetCreditInitial
  | GetCreditLoading
  | GetCreditLoaded
  | GetCreditError
  | GetCreditStatusUpdateLoading
  | GetCreditMarkedAsCompleted;

export const GetCreditInitial = tagged('GetCreditInitial');
export const GetCreditLoading = tagged('GetCreditLoading');
export const GetCreditLoaded = tagged('GetCreditLoaded', (response: APIResponseGetCredit) => ({ response }));
export const GetCreditError = tagged(
  'GetCreditError',
  (message: string, failedReport: ProgressBody | null = null) => ({ message, failedReport }),
);
export const GetCreditStatusUpdateLoading = tagged('GetCreditStatusUpdateLoading');
export const GetCreditMarkedAsCompleted = tagged('GetCreditMarkedAsCompleted');
