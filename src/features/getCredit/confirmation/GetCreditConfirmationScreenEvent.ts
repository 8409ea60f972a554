/*
 * Builds the event that asks for a step's progress report: a literal tag to tell it by, and the
 * progress body, held by reference and not copied.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type UpdateStatusForGetCreditConfirmationScreen = {
  readonly tag: 'UpdateStatusForGetCreditConfirmationScreen';
  readonly body: ProgressBody;
};

export type GetCreditConfirmationScreenEvent = UpdateStatusForGetCreditConfirmationScreen;

export const UpdateStatusForGetCreditConfirmationScreen = (body: ProgressBody): UpdateStatusForGetCreditConfirmationScreen => ({
  tag: 'UpdateStatusForGetCreditConfirmationScreen',
  body,
});
