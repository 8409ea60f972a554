/*
 * Builds the states of the checklist home and derives each type from its constructor function, so
 * a state's fields are declared once. The bloc goes from the initial state through loading to
 * loaded or error, and the congratulation may then replace loaded while carrying the same
 * checklist object along.
 */
import { tagged } from '#/core/tagged';
import { APIResponseCheckList } from './APIResponseCheckList';
import { CongratulationResponse } from './CongratulationResponse';

export type OnBoardingChecklistHomeInitial = ReturnType<typeof OnBoardingChecklistHomeInitial>;
export type OnBoardingLoading = ReturnType<typeof OnBoardingLoading>;
export type OnBoardingLoaded = ReturnType<typeof OnBoardingLoaded>;
export type OnBoardingError = ReturnType<typeof OnBoardingError>;
export type CongratulationLoaded = ReturnType<typeof CongratulationLoaded>;

export type OnBoardingChecklistHomeState =
  | OnBoardingChecklistHomeInitial
  | OnBoardingLoading
  | OnBoardingLoaded
  | OnBoardingError
  | CongratulationLoaded;

export const OnBoardingChecklistHomeInitial = tagged('OnBoardingChecklistHomeInitial');
export const OnBoardingLoading = tagged('OnBoardingLoading');
export const OnBoardingLoaded = tagged('OnBoardingLoaded', (checklist: APIResponseCheckList) => ({ checklist }));
export const OnBoardingError = tagged('OnBoardingError', (message: string) => ({ message }));
export const CongratulationLoaded = tagged(
  'CongratulationLoaded',
  (congratulation: CongratulationResponse, checklist: APIResponseCheckList) => ({ congratulation, checklist }),
);

/** The checklist a state shows, if it shows one. */
export function shownChecklist(state: OnBoardingChecklistHomeState): APIResponseCheckList | null {
  // Null while loading or after an error, so a congratulation answer that arrives during a reload
  // fails the bloc's comparison and is dropped.
  return state.tag === 'OnBoardingLoaded' || state.tag === 'CongratulationLoaded' ? state.checklist : null;
}
