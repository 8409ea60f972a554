import { ProgressBody } from '#/content/checklist/ProgressBody';
import { PutWelcomeToKiroData } from './WelcomeToKiroEvent';
import { WelcomeToKiroBloc } from './WelcomeToKiroBloc';

/**
 * The screen's status action for the video card. The status goes into the shown page first,
 * in place, because the step's new status is computed from that page's entries.
 */
export function getStatus(bloc: Pick<WelcomeToKiroBloc, 'add' | 'visit'>, body: ProgressBody): Promise<void> {
  const first = bloc.visit.welcomeResponse?.body[0];
  if (first) first.statusItem.type = body.status;
  return bloc.add(PutWelcomeToKiroData(body));
}
