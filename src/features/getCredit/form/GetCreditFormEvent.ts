/*
 * Defines the events that drive the credit form's state machine, each as a type and a builder of
 * the same name. GetCreditFormBloc registers its handlers by the tag, so a tag and its
 * registration must change together.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type GetCreditFormData = { readonly tag: 'GetCreditFormData' };
/** The silent "done" report when an accepted answer already grants the credit. */
export type UpdateStatusForGetCreditConfirmationScreen = {
  readonly tag: 'UpdateStatusForGetCreditConfirmationScreen';
  readonly body: ProgressBody;
};

export type GetCreditFormEvent = GetCreditFormData | UpdateStatusForGetCreditConfirmationScreen;

export const GetCreditFormData = (): GetCreditFormData => ({ tag: 'GetCreditFormData' });
export const UpdateStatusForGetCreditConfirmationScreen = (body: ProgressBody): UpdateStatusForGetCreditConfirmationScreen => ({
  tag: 'UpdateStatusForGetCreditConfirmationScreen',
  body,
});
