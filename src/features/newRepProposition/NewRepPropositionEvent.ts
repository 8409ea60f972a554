/*
 * Defines the requests the step's state machine accepts, as plain objects told apart by `tag`,
 * with a function of the same name to build each.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type GetNewRepProposition = { readonly tag: 'GetNewRepProposition' };
/** Marks the step done: {"stepId": the selected step, "status": "done"}. */
export type MakeStatusAsCompletedForNewRepProposition = {
  readonly tag: 'MakeStatusAsCompletedForNewRepProposition';
  /**
   * Handed on to the step report as it is, so the caller decides the step and status.
   */
  readonly body: ProgressBody;
};

export type NewRepPropositionEvent = GetNewRepProposition | MakeStatusAsCompletedForNewRepProposition;

export const GetNewRepProposition = (): GetNewRepProposition => ({ tag: 'GetNewRepProposition' });
export const MakeStatusAsCompletedForNewRepProposition = (body: ProgressBody): MakeStatusAsCompletedForNewRepProposition => ({
  tag: 'MakeStatusAsCompletedForNewRepProposition',
  body,
});
