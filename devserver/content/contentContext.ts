import type { Rep } from '../store/reps';
import type { StatusMap } from '../store/progress';
import type { Lang, Market } from './locale';
import type { Status, StepId } from './steps';
import { subStepId } from './steps';
import type { Cta, MediaItem, PageHeader, PageTop, StatusItem } from './records';

/** Everything a page builder needs: who asks, in which language, from which origin, and their progress. */
export interface ContentContext {
  origin: string;
  lang: Lang;
  market: Market;
  rep: Rep;
  steps: StatusMap;
  subSteps: StatusMap;
}

const statusLabels: Record<Lang, Record<Status, string>> = {
  en: { notStarted: 'Not started', inProgress: 'In progress', done: 'Completed' },
  tr: { notStarted: 'Başlanmadı', inProgress: 'Devam ediyor', done: 'Tamamlandı' },
};

export function stepStatus(ctx: ContentContext, stepId: StepId): Status {
  return ctx.steps[stepId] ?? 'notStarted';
}

/** An item of a finished step counts as finished even if it never reported itself. */
export function itemStatus(ctx: ContentContext, stepId: StepId, position: number): Status {
  if (stepStatus(ctx, stepId) === 'done') return 'done';
  return ctx.subSteps[subStepId(stepId, position)] ?? 'notStarted';
}

export function statusItem(ctx: ContentContext, status: Status): StatusItem {
  return { title: statusLabels[ctx.lang][status], type: status };
}

export function mediaUrl(ctx: ContentContext, file: string): string {
  return `${ctx.origin}/media/${file}`;
}

export function image(ctx: ContentContext, file: string): MediaItem {
  return { type: 'image', url: mediaUrl(ctx, file), placeholder: '' };
}

/** `placeholder` may name the picture of each language as `name-{lang}.png`: its title is drawn in. */
export function video(ctx: ContentContext, file: string, placeholder: string): MediaItem {
  return { type: 'video', url: mediaUrl(ctx, file), placeholder: mediaUrl(ctx, placeholder.replace('{lang}', ctx.lang)) };
}

export function header(pageTitle: string, pageDescription: string): PageHeader {
  return { pageTitle, pageDescription };
}

export function appBar(title: string): PageTop {
  return { type: 'default', title };
}

export function deepLinkCta(title: string, link: string, style = 'primary'): Cta {
  return { title, style, url: { type: 'deeplink', link }, action: null };
}

export function webCta(title: string, link: string, style = 'secondary'): Cta {
  return { title, style, url: { type: 'web', link }, action: null };
}

/** A button whose behaviour the screen fixes; its link only documents where it leads. */
export function buttonCta(title: string, style = 'primary', action: string | null = null): Cta {
  return { title, style, url: { type: 'internal', link: '' }, action };
}

export const dashboardLink = 'kiro://deeplink/dashboard';
