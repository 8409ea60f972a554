import { z } from '#/core/zod';
import { decoderFor, text } from '#/content/records/decoding';
import { Status } from '#/content/records/Status';

/** The statuses a progress report may carry; `none` is never sent. */
export const progressStatuses = [Status.inProgress, Status.notStarted, Status.done] as const;
export type ProgressStatus = (typeof progressStatuses)[number];

export function isProgressStatus(status: unknown): status is ProgressStatus {
  return (progressStatuses as readonly unknown[]).includes(status);
}

/** {"stepId", "status"}, in that order: the body of a step or sub-step progress report. */
export const ProgressBodySchema = z.object({
  stepId: text(),
  status: z.enum(progressStatuses),
});

export type ProgressBody = z.output<typeof ProgressBodySchema>;

export const decodeProgressBody = decoderFor('ProgressBody', ProgressBodySchema);

export const progressBody = (stepId: string, status: ProgressStatus): ProgressBody => ({ stepId, status });

/** A sub-step of a carousel page: the page's step id followed by the card's position from 1. */
export const carouselSubStepId = (pageStepId: string, index: number): string => `${pageStepId}${index + 1}`;

/** The welcome video's sub-step. */
export const welcomeVideoSubStepId = 'welcomeToKiro1';
