/*
 * Defines what the rewards state machine can be asked to do, as plain objects told apart by their
 * tag. KiroRewardsBloc registers its handlers under these same tag strings, so a tag is renamed in
 * type, creator and handler together.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type GetKiroAwards = { readonly tag: 'GetKiroAwards' };
/** The step's progress after the programme's button was pressed. */
export type UpdateStatusForStep = { readonly tag: 'UpdateStatusForStep'; readonly body: ProgressBody };
/**
 * Handled exactly like UpdateStatusForStep: both pass their body to the bloc's report.
 */
export type MakeStatusAsCompletedForKR = { readonly tag: 'MakeStatusAsCompletedForKR'; readonly body: ProgressBody };

export type KiroRewardsEvent = GetKiroAwards | UpdateStatusForStep | MakeStatusAsCompletedForKR;

export const GetKiroAwards = (): GetKiroAwards => ({ tag: 'GetKiroAwards' });
export const UpdateStatusForStep = (body: ProgressBody): UpdateStatusForStep => ({ tag: 'UpdateStatusForStep', body });
export const MakeStatusAsCompletedForKR = (body: ProgressBody): MakeStatusAsCompletedForKR => ({
  tag: 'MakeStatusAsCompletedForKR',
  body,
});
