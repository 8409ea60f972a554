/*
 * Defines the four states of the confirmation as tagged creators and derives each state's type
 * from what its creator returns, so the two cannot drift apart. A type and its creator share one
 * name, which TypeScript allows because types and values are looked up separately. The error state
 * alone adds a payload, its message.
 */
import { tagged } from '#/core/tagged';
export type GetCreditConfirmationScreenInitial = ReturnType<typeof GetCreditConfirmationScreenInitial>;
export type GetCreditConfirmationScreenLoading = ReturnType<typeof GetCreditConfirmationScreenLoading>;
export type StatusUpdateForGetCreditConfirmationScreen = ReturnType<typeof StatusUpdateForGetCreditConfirmationScreen>;
export type GetCreditConfirmationScreenError = ReturnType<typeof GetCreditConfirmationScreenError>;

export type GetCreditConfirmationScreenState =
  | GetCreditConfirmationScreenInitial
  | GetCreditConfirmationScreenLoading
  | StatusUpdateForGetCreditConfirmationScreen
  | GetCreditConfirmationScreenError;

export const GetCreditConfirmationScreenInitial = tagged('GetCreditConfirmationScreenInitial');
export const GetCreditConfirmationScreenLoading = tagged('GetCreditConfirmationScreenLoading');
export const StatusUpdateForGetCreditConfirmationScreen = tagged('StatusUpdateForGetCreditConfirmationScreen');
export const GetCreditConfirmationScreenError = tagged('GetCreditConfirmationScreenError', (message: string) => ({ message }));
