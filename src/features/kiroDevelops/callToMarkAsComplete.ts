import { progressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { Status } from '#/content/records/Status';
import { SsoUrlBloc } from '#/host/sso/SsoUrlBloc';
import { MakeStatusAsCompletedForKiroConnect } from '#/host/sso/SsoUrlEvent';

/**
 * The portal counts as done once a page of it starts loading. The checklist as last loaded
 * decides: until the home reloads it, every page start reports again.
 */
export function callToMarkAsComplete(bloc: Pick<SsoUrlBloc, 'add'>): void {
  const step = StatusForCheckListItems.selectedStep;
  // Not opened from the checklist: there is no step to report.
  if (step === '') return;
  if (StatusForCheckListItems.getChecklistStatusOfStep(step)?.type === Status.done) return;
  void bloc.add(MakeStatusAsCompletedForKiroConnect(progressBody(step, Status.done)));
}
