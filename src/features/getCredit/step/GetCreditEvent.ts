/*
 * Defines the events GetCreditBloc handles: load the page, report "done", report "inProgress".
 * Each type shares its name with the function that creates it, and the bloc picks its handler by
 * the tag.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type GetCreditData = { readonly tag: 'GetCreditData' };
/** The cash choice: {"stepId": "getCredit", "status": "done"}, with the overlay. */
export type MakeStatusAsCompletedForGetCredit = { readonly tag: 'MakeStatusAsCompletedForGetCredit'; readonly body: ProgressBody };
/** The silent report when the page is first shown. */
export type MakeStatusAsInProgressForGetCredit = { readonly tag: 'MakeStatusAsInProgressForGetCredit'; readonly body: ProgressBody };

export type GetCreditEvent = GetCreditData | MakeStatusAsCompletedForGetCredit | MakeStatusAsInProgressForGetCredit;

export const GetCreditData = (): GetCreditData => ({ tag: 'GetCreditData' });
/**
 * The body travels with the event, so GetCreditError can keep a failed report for sending again.
 */
export const MakeStatusAsCompletedForGetCredit = (body: ProgressBody): MakeStatusAsCompletedForGetCredit => ({
  tag: 'MakeStatusAsCompletedForGetCredit',
  body,
});
export const MakeStatusAsInProgressForGetCredit = (body: ProgressBody): MakeStatusAsInProgressForGetCredit => ({
  tag: 'MakeStatusAsInProgressForGetCredit',
  body,
});
