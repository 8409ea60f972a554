/*
 * Defines the events that load the welcome page and report its video, each a plain object whose
 * tag selects the bloc's handler, with a same-named function to build it.
 */
import { ProgressBody } from '#/content/checklist/ProgressBody';

export type GetWelcomeToKiroData = { readonly tag: 'GetWelcomeToKiroData' };
/** Reports the video's sub-step, {"stepId": "welcomeToKiro1", "status": …}. */
export type PutWelcomeToKiroData = { readonly tag: 'PutWelcomeToKiroData'; readonly body: ProgressBody };

export type WelcomeToKiroEvent = GetWelcomeToKiroData | PutWelcomeToKiroData;

export const GetWelcomeToKiroData = (): GetWelcomeToKiroData => ({ tag: 'GetWelcomeToKiroData' });
export const PutWelcomeToKiroData = (body: ProgressBody): PutWelcomeToKiroData => ({
  tag: 'PutWelcomeToKiroData',
  body,
});
