/*
 * The states of one submission: initial, loading, then either loaded with the answer or error with
 * a message.
 */
import { tagged } from '#/core/tagged';
import { APIResponseGetCreditFormSubmit } from './APIResponseGetCreditFormSubmit';

/**
 * Each type is derived from the constructor of the same name below, so a changed payload reaches
 * the type without a second edit.
 */
export type GetCreditFormSubmitInitial = ReturnType<typeof GetCreditFormSubmitInitial>;
export type GetCreditFormSubmitLoading = ReturnType<typeof GetCreditFormSubmitLoading>;
export type GetCreditFormSubmitLoaded = ReturnType<typeof GetCreditFormSubmitLoaded>;
export type GetCreditFormSubmitError = ReturnType<typeof GetCreditFormSubmitError>;

export type GetCreditFormSubmitState =
  | GetCreditFormSubmitInitial
  | GetCreditFormSubmitLoading
  | GetCreditFormSubmitLoaded
  | GetCreditFormSubmitError;

/**
 * Without a payload function the state is told apart by its tag alone.
 */
export const GetCreditFormSubmitInitial = tagged('GetCreditFormSubmitInitial');
export const GetCreditFormSubmitLoading = tagged('GetCreditFormSubmitLoading');
export const GetCreditFormSubmitLoaded = tagged('GetCreditFormSubmitLoaded', (answer: APIResponseGetCreditFormSubmit) => ({ answer }));
export const GetCreditFormSubmitError = tagged('GetCreditFormSubmitError', (message: string) => ({ message }));
