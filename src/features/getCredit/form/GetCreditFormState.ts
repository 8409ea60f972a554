/*
 * Builds the states of the credit form screen with tagged. The types are derived from the builders
 * through ReturnType, so a changed payload reaches the union and its users without a second edit.
 */
import { tagged } from '#/core/tagged';
import { APIResponseGetCreditForm } from './APIResponseGetCreditForm';

export type GetCreditFormInitial = ReturnType<typeof GetCreditFormInitial>;
export type GetCreditFormLoading = ReturnType<typeof GetCreditFormLoading>;
export type GetCreditFormLoaded = ReturnType<typeof GetCreditFormLoaded>;
export type GetCreditFormError = ReturnType<typeof GetCreditFormError>;

/**
 * Only the loaded state carries a page and only the error state a message, so check the tag before
 * reading either.
 */
export type GetCreditFormState = GetCreditFormInitial | GetCreditFormLoading | GetCreditFormLoaded | GetCreditFormError;

export const GetCreditFormInitial = tagged('GetCreditFormInitial');
export const GetCreditFormLoading = tagged('GetCreditFormLoading');
export const GetCreditFormLoaded = tagged('GetCreditFormLoaded', (page: APIResponseGetCreditForm) => ({ page }));
export const GetCreditFormError = tagged('GetCreditFormError', (message: string) => ({ message }));
