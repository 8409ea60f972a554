import { APIResponseGetCreditFormSubmit } from './APIResponseGetCreditFormSubmit';

export type GetCreditFormSubmitInitial = { readonly tag: 'GetCreditFormSubmitInitial' };
export type GetCreditFormSubmitLoading = { readonly tag: 'GetCreditFormSubmitLoading' };
export type GetCreditFormSubmitLoaded = { readonly tag: 'GetCreditFormSubmitLoaded'; readonly answer: APIResponseGetCreditFormSubmit };
export type GetCreditFormSubmitError = { readonly tag: 'GetCreditFormSubmitError'; readonly message: string };

export type GetCreditFormSubmitState =
  | GetCreditFormSubmitInitial
  | GetCreditFormSubmitLoading
  | GetCreditFormSubmitLoaded
  | GetCreditFormSubmitError;

export const GetCreditFormSubmitInitial = (): GetCreditFormSubmitInitial => ({ tag: 'GetCreditFormSubmitInitial' });
export const GetCreditFormSubmitLoading = (): GetCreditFormSubmitLoading => ({ tag: 'GetCreditFormSubmitLoading' });
export const GetCreditFormSubmitLoaded = (answer: APIResponseGetCreditFormSubmit): GetCreditFormSubmitLoaded => ({
  tag: 'GetCreditFormSubmitLoaded',
  answer,
});
export const GetCreditFormSubmitError = (message: string): GetCreditFormSubmitError => ({ tag: 'GetCreditFormSubmitError', message });
