import { progressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Status } from '#/content/records/Status';
import { SsoUrlBloc } from '#/features/webPage/SsoUrlBloc';
import { MakeStatusAsCompletedForKiroConnect } from '#/features/webPage/SsoUrlEvent';

/**
 * The portal counts as done once a page of it starts loading. The checklist as it was when the
 * step was opened decides: until the home reloads it, every page start reports again.
 */
export function callToMarkAsComplete(bloc: Pick<SsoUrlBloc, 'add'>, visit: StepVisit): void {
  if (visit.checklistStatus === Status.done) return;
  void bloc.add(MakeStatusAsCompletedForKiroConnect(progressBody(visit.selectedStep, Status.done), visit));
}
