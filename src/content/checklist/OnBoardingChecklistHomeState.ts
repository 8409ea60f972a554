import { APIResponseCheckList } from './APIResponseCheckList';
import { CongratulationResponse } from './CongratulationResponse';

export type OnBoardingChecklistHomeInitial = { readonly tag: 'OnBoardingChecklistHomeInitial' };
export type OnBoardingLoading = { readonly tag: 'OnBoardingLoading' };
export type OnBoardingLoaded = { readonly tag: 'OnBoardingLoaded'; readonly checklist: APIResponseCheckList };
export type OnBoardingError = { readonly tag: 'OnBoardingError'; readonly message: string };
export type CongratulationLoaded = {
  readonly tag: 'CongratulationLoaded';
  readonly congratulation: CongratulationResponse;
  readonly checklist: APIResponseCheckList;
};

export type OnBoardingChecklistHomeState =
  | OnBoardingChecklistHomeInitial
  | OnBoardingLoading
  | OnBoardingLoaded
  | OnBoardingError
  | CongratulationLoaded;

export const OnBoardingChecklistHomeInitial = (): OnBoardingChecklistHomeInitial => ({
  tag: 'OnBoardingChecklistHomeInitial',
});
export const OnBoardingLoading = (): OnBoardingLoading => ({ tag: 'OnBoardingLoading' });
export const OnBoardingLoaded = (checklist: APIResponseCheckList): OnBoardingLoaded => ({
  tag: 'OnBoardingLoaded',
  checklist,
});
export const OnBoardingError = (message: string): OnBoardingError => ({ tag: 'OnBoardingError', message });
export const CongratulationLoaded = (
  congratulation: CongratulationResponse,
  checklist: APIResponseCheckList,
): CongratulationLoaded => ({ tag: 'CongratulationLoaded', congratulation, checklist });

/** The checklist a state shows, if it shows one. */
export function shownChecklist(state: OnBoardingChecklistHomeState): APIResponseCheckList | null {
  return state.tag === 'OnBoardingLoaded' || state.tag === 'CongratulationLoaded' ? state.checklist : null;
}
