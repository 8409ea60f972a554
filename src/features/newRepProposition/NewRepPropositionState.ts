/*
 * Lists the states the step can be in, in two groups: loading the page, and marking it done. Each
 * state is built by a tagged function, and its type is derived from that function, so the two
 * cannot drift apart.
 */
import { tagged } from '#/core/tagged';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';

/**
 * The type and the function share a name, which TypeScript allows because types and values are
 * looked up separately. For the same reason the types may stand above the constants they refer to.
 */
export type NewRepPropositionInitial = ReturnType<typeof NewRepPropositionInitial>;
export type NewRepPropositionLoading = ReturnType<typeof NewRepPropositionLoading>;
export type NewRepPropositionLoaded = ReturnType<typeof NewRepPropositionLoaded>;
export type NewRepPropositionError = ReturnType<typeof NewRepPropositionError>;
export type NewRepPropositionCompletedAPICallLoading = ReturnType<typeof NewRepPropositionCompletedAPICallLoading>;
export type NewRepPropositionCompletedAPICallFailure = ReturnType<typeof NewRepPropositionCompletedAPICallFailure>;
export type NewRepPropositionCompletedState = ReturnType<typeof NewRepPropositionCompletedState>;

export type NewRepPropositionState =
  | NewRepPropositionInitial
  | NewRepPropositionLoading
  | NewRepPropositionLoaded
  | NewRepPropositionError
  | NewRepPropositionCompletedAPICallLoading
  | NewRepPropositionCompletedAPICallFailure
  | NewRepPropositionCompletedState;

export const NewRepPropositionInitial = tagged('NewRepPropositionInitial');
export const NewRepPropositionLoading = tagged('NewRepPropositionLoading');
/**
 * The only state that carries the page; a view that needs it in a later state has to keep it.
 */
export const NewRepPropositionLoaded = tagged('NewRepPropositionLoaded', (page: APIResponseKiroTutorial) => ({ page }));
export const NewRepPropositionError = tagged('NewRepPropositionError', (message: string) => ({ message }));
export const NewRepPropositionCompletedAPICallLoading = tagged('NewRepPropositionCompletedAPICallLoading');
export const NewRepPropositionCompletedAPICallFailure = tagged('NewRepPropositionCompletedAPICallFailure');
export const NewRepPropositionCompletedState = tagged('NewRepPropositionCompletedState');

/** The states in which the page stays on screen while, or after, it is marked done. */
export function isMarkingDone(state: NewRepPropositionState): boolean {
  // A failed report gives true, since the page was loaded before the button could be pressed. A
  // failed load gives false, as its error state has no page to keep.
  return (
    state.tag === 'NewRepPropositionCompletedAPICallLoading' ||
    state.tag === 'NewRepPropositionCompletedAPICallFailure' ||
    state.tag === 'NewRepPropositionCompletedState'
  );
}
