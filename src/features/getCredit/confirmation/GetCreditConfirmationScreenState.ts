export type GetCreditConfirmationScreenInitial = { readonly tag: 'GetCreditConfirmationScreenInitial' };
export type GetCreditConfirmationScreenLoading = { readonly tag: 'GetCreditConfirmationScreenLoading' };
export type StatusUpdateForGetCreditConfirmationScreen = { readonly tag: 'StatusUpdateForGetCreditConfirmationScreen' };
export type GetCreditConfirmationScreenError = { readonly tag: 'GetCreditConfirmationScreenError'; readonly message: string };

export type GetCreditConfirmationScreenState =
  | GetCreditConfirmationScreenInitial
  | GetCreditConfirmationScreenLoading
  | StatusUpdateForGetCreditConfirmationScreen
  | GetCreditConfirmationScreenError;

export const GetCreditConfirmationScreenInitial = (): GetCreditConfirmationScreenInitial => ({ tag: 'GetCreditConfirmationScreenInitial' });
export const GetCreditConfirmationScreenLoading = (): GetCreditConfirmationScreenLoading => ({ tag: 'GetCreditConfirmationScreenLoading' });
export const StatusUpdateForGetCreditConfirmationScreen = (): StatusUpdateForGetCreditConfirmationScreen => ({
  tag: 'StatusUpdateForGetCreditConfirmationScreen',
});
export const GetCreditConfirmationScreenError = (message: string): GetCreditConfirmationScreenError => ({
  tag: 'GetCreditConfirmationScreenError',
  message,
});
