import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { SsoMethodName } from '#/host/MethodName';

/** Which of the host's single-sign-on links to ask for. */
export interface SsoUrlRequest {
  readonly methodName: SsoMethodName;
}

export type GetSsoUrl = { readonly tag: 'GetSsoUrl'; readonly data: SsoUrlRequest };
export type MakeStatusAsCompletedForKiroConnect = {
  readonly tag: 'MakeStatusAsCompletedForKiroConnect';
  readonly data: ProgressBody;
  /** The visit of the step the page belongs to: its status is the one an accepted report changes. */
  readonly visit: StepVisit;
};

export type SsoUrlEvent = GetSsoUrl | MakeStatusAsCompletedForKiroConnect;

export const GetSsoUrl = (methodName: SsoMethodName): GetSsoUrl => ({ tag: 'GetSsoUrl', data: { methodName } });

/** Reports the step done; no state follows, only the visit's remembered step status changes. */
export const MakeStatusAsCompletedForKiroConnect = (body: ProgressBody, visit: StepVisit): MakeStatusAsCompletedForKiroConnect => ({
  tag: 'MakeStatusAsCompletedForKiroConnect',
  data: body,
  visit,
});
