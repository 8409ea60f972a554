/*
 * Builds the two requests the checklist home's bloc handles, told apart by `tag`; the
 * congratulation request carries the checklist object it was made for, which the bloc compares by
 * identity when the answer arrives.
 */
import { APIResponseCheckList } from './APIResponseCheckList';

export type GetOnBoardingChecklist = { readonly tag: 'GetOnBoardingChecklist' };
export type GetCongratulationData = { readonly tag: 'GetCongratulationData'; readonly checklist: APIResponseCheckList };

export type OnBoardingChecklistHomeEvent = GetOnBoardingChecklist | GetCongratulationData;

export const GetOnBoardingChecklist = (): GetOnBoardingChecklist => ({ tag: 'GetOnBoardingChecklist' });

/** Asks for the congratulation page for the checklist being shown. */
export const GetCongratulationData = (checklist: APIResponseCheckList): GetCongratulationData => ({
  tag: 'GetCongratulationData',
  checklist,
});
