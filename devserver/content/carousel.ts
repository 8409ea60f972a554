/*
 * Turns card definitions into the items of a carousel page, in the order given. Wording is picked
 * by the context's language, and the status by the card's position within its step.
 */
import type { ContentContext } from './contentContext';
import { image, itemStatus, statusItem, video } from './contentContext';
import type { Lang } from './locale';
import type { CarouselItem } from './records';
import type { StepId } from './steps';

export interface CardCopy {
  step: string;
  title: string;
  description: string;
}

/** One card of a carousel page: an image file, or the sample video with its placeholder. */
export interface CardDefinition {
  /**
   * The two kinds have no tag: carouselItems tells them apart by the presence of the video key.
   */
  media: { image: string } | { video: string; placeholder: string; timer: string };
  copy: Record<Lang, CardCopy>;
}

export function carouselItems(ctx: ContentContext, stepId: StepId, cards: CardDefinition[]): CarouselItem[] {
  return cards.map((card, index) => {
    const text = card.copy[ctx.lang];
    // Sub-steps count from 1 and array indexes from 0, so the first card asks for sub-step 1.
    // Reordering cards moves them to other sub-steps' progress.
    const status = itemStatus(ctx, stepId, index + 1);
    return {
      title: text.title,
      media: 'video' in card.media ? video(ctx, card.media.video, card.media.placeholder) : image(ctx, card.media.image),
      description: text.description,
      step: text.step,
      status: statusItem(ctx, status),
      pageStatus: status,
      timer: 'video' in card.media ? card.media.timer : '',
    };
  });
}
