import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';

export type NewRepPropositionInitial = { readonly tag: 'NewRepPropositionInitial' };
export type NewRepPropositionLoading = { readonly tag: 'NewRepPropositionLoading' };
export type NewRepPropositionLoaded = { readonly tag: 'NewRepPropositionLoaded'; readonly page: APIResponseKiroTutorial };
export type NewRepPropositionError = { readonly tag: 'NewRepPropositionError'; readonly message: string };
export type NewRepPropositionCompletedAPICallLoading = { readonly tag: 'NewRepPropositionCompletedAPICallLoading' };
export type NewRepPropositionCompletedAPICallFailure = { readonly tag: 'NewRepPropositionCompletedAPICallFailure' };
export type NewRepPropositionCompletedState = { readonly tag: 'NewRepPropositionCompletedState' };

export type NewRepPropositionState =
  | NewRepPropositionInitial
  | NewRepPropositionLoading
  | NewRepPropositionLoaded
  | NewRepPropositionError
  | NewRepPropositionCompletedAPICallLoading
  | NewRepPropositionCompletedAPICallFailure
  | NewRepPropositionCompletedState;

export const NewRepPropositionInitial = (): NewRepPropositionInitial => ({ tag: 'NewRepPropositionInitial' });
export const NewRepPropositionLoading = (): NewRepPropositionLoading => ({ tag: 'NewRepPropositionLoading' });
export const NewRepPropositionLoaded = (page: APIResponseKiroTutorial): NewRepPropositionLoaded => ({
  tag: 'NewRepPropositionLoaded',
  page,
});
export const NewRepPropositionError = (message: string): NewRepPropositionError => ({ tag: 'NewRepPropositionError', message });
export const NewRepPropositionCompletedAPICallLoading = (): NewRepPropositionCompletedAPICallLoading => ({
  tag: 'NewRepPropositionCompletedAPICallLoading',
});
export const NewRepPropositionCompletedAPICallFailure = (): NewRepPropositionCompletedAPICallFailure => ({
  tag: 'NewRepPropositionCompletedAPICallFailure',
});
export const NewRepPropositionCompletedState = (): NewRepPropositionCompletedState => ({ tag: 'NewRepPropositionCompletedState' });

/** The states in which the page stays on screen while, or after, it is marked done. */
export function isMarkingDone(state: NewRepPropositionState): boolean {
  return (
    state.tag === 'NewRepPropositionCompletedAPICallLoading' ||
    state.tag === 'NewRepPropositionCompletedAPICallFailure' ||
    state.tag === 'NewRepPropositionCompletedState'
  );
}
