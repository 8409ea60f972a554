/*
 * Defines the events the brochure's state machine accepts, each as a type and a function of the
 * same name that builds it. TypeScript keeps types and values apart, so one import serves both.
 * The bloc picks its handler by the tag.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type GetBrochures = { readonly tag: 'GetBrochures' };
/** The silent "inProgress" report when the step opens; no state follows. */
export type UpdateStatusForStepBrochure = { readonly tag: 'UpdateStatusForStepBrochure'; readonly body: ProgressBody };
/** The footer's mark as done. */
export type MakeStatusAsCompletedForBrochure = { readonly tag: 'MakeStatusAsCompletedForBrochure'; readonly body: ProgressBody };

/**
 * An event added to this union also needs its own handler registered in KiroBrochureBloc's
 * constructor.
 */
export type KiroBrochureEvent = GetBrochures | UpdateStatusForStepBrochure | MakeStatusAsCompletedForBrochure;

export const GetBrochures = (): GetBrochures => ({ tag: 'GetBrochures' });
export const UpdateStatusForStepBrochure = (body: ProgressBody): UpdateStatusForStepBrochure => ({
  tag: 'UpdateStatusForStepBrochure',
  body,
});
export const MakeStatusAsCompletedForBrochure = (body: ProgressBody): MakeStatusAsCompletedForBrochure => ({
  tag: 'MakeStatusAsCompletedForBrochure',
  body,
});
