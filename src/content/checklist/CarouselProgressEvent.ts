import { ProgressStatus } from './ProgressBody';

/** A card asks to report a status: "done" for an image seen, the player's status for a video. */
export type UpdateCardStatus = { readonly tag: 'UpdateCardStatus'; readonly index: number; readonly status: ProgressStatus };

export type CarouselProgressEvent = UpdateCardStatus;

export const UpdateCardStatus = (index: number, status: ProgressStatus): UpdateCardStatus => ({
  tag: 'UpdateCardStatus',
  index,
  status,
});
