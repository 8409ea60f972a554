import { APIResponseGetCreditForm } from './APIResponseGetCreditForm';

export type GetCreditFormInitial = { readonly tag: 'GetCreditFormInitial' };
export type GetCreditFormLoading = { readonly tag: 'GetCreditFormLoading' };
export type GetCreditFormLoaded = { readonly tag: 'GetCreditFormLoaded'; readonly page: APIResponseGetCreditForm };
export type GetCreditFormError = { readonly tag: 'GetCreditFormError'; readonly message: string };

export type GetCreditFormState = GetCreditFormInitial | GetCreditFormLoading | GetCreditFormLoaded | GetCreditFormError;

export const GetCreditFormInitial = (): GetCreditFormInitial => ({ tag: 'GetCreditFormInitial' });
export const GetCreditFormLoading = (): GetCreditFormLoading => ({ tag: 'GetCreditFormLoading' });
export const GetCreditFormLoaded = (page: APIResponseGetCreditForm): GetCreditFormLoaded => ({ tag: 'GetCreditFormLoaded', page });
export const GetCreditFormError = (message: string): GetCreditFormError => ({ tag: 'GetCreditFormError', message });
