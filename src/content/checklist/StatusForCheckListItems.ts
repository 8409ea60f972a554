import { CarouselItem } from '#/content/records/CarouselItem';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { Status } from '#/content/records/Status';
import { StatusItem } from '#/content/records/StatusItem';
import { singleton } from '#/core/singletons';
import { APIResponseCheckList } from './APIResponseCheckList';
import { isProgressStatus, progressBody, ProgressBody } from './ProgressBody';
import { StepVisit, VisitState, WelcomePageStatus, WithStatusItem } from './StepVisit';

/** The step-status state: plain data with one instance, read and written only through this module. */
interface StepStatusState {
  /** The checklist shown last on the home screen. */
  checkListResponse: APIResponseCheckList | null;
  /** The visit opened last: the one a step screen that opens now belongs to. */
  visit: VisitState | null;
}

const state = (): StepStatusState =>
  singleton('StatusForCheckListItems', (): StepStatusState => ({ checkListResponse: null, visit: null }));

// Visits leave this module typed read-only; this is the one place that writes them.
const writable = (visit: StepVisit): VisitState => visit as VisitState;

function getChecklistStatusOfStep(stepId: string): StatusItem | null {
  const entry = state().checkListResponse?.body.find((item) => item.id === stepId);
  return entry ? entry.statusItem : null;
}

function newVisit(stepId: string, entryPoint: string): VisitState {
  const checklistStatus = getChecklistStatusOfStep(stepId)?.type ?? null;
  return {
    selectedStep: stepId,
    checklistStatus,
    entryPoint,
    prevStepStatus: checklistStatus,
    stepStatus: null,
    isRewardsCtaClicked: false,
    listItems: null,
    welcomeResponse: null,
    closed: false,
    acceptedSequence: 0,
  };
}

/** Not started when every item is (also for none), done when every item is, else in progress. */
function getStatusForListItems(items: readonly WithStatusItem[]): Status {
  if (items.every((item) => item.statusItem.type === Status.notStarted)) return Status.notStarted;
  if (items.every((item) => item.statusItem.type === Status.done)) return Status.done;
  return Status.inProgress;
}

function newStepStatus(visit: StepVisit): Status | null {
  const items = visit.listItems ?? [];
  switch (visit.selectedStep) {
    case OnBoardingSteps.newRepProposition:
      return getStatusForListItems(items);
    case OnBoardingSteps.placeAnOrder: {
      // Its cards never complete this step; only an order does.
      const status = getStatusForListItems(items);
      return status === Status.done ? Status.inProgress : status;
    }
    case OnBoardingSteps.kiroRewards:
      return visit.isRewardsCtaClicked && getStatusForListItems(items) === Status.done ? Status.done : Status.inProgress;
    case OnBoardingSteps.welcomeToKiro:
      return getStatusForListItems(visit.welcomeResponse?.body ?? []);
    default:
      return visit.stepStatus;
  }
}

function progressToSend(visit: StepVisit): ProgressBody | null {
  const { selectedStep, stepStatus, prevStepStatus, checklistStatus: current } = visit;
  if (selectedStep === '') return null;
  // A step the checklist shows done is never reported again.
  if (current === Status.done) return null;
  if (current === stepStatus) return null;
  // Nothing computed yet (or `none`): there is no status a report could carry.
  if (!isProgressStatus(stepStatus)) return null;
  if (prevStepStatus !== null && stepStatus === Status.inProgress && prevStepStatus === Status.inProgress) return null;
  return progressBody(selectedStep, stepStatus);
}

/**
 * The step status every step screen works with: the checklist the home shows, and the visit of
 * the step that is open, with the rules deciding whether and what progress to report.
 * Process-wide; `resetSingletons()` gives tests a fresh one.
 */
export const StatusForCheckListItems = {
  /**
   * The home shows a loaded checklist. Visits keep the status their step had when they were
   * opened, so a reload never changes what an open step decides.
   */
  showChecklist(checklist: APIResponseCheckList): void {
    state().checkListResponse = checklist;
  },

  /** The checklist shown last on the home screen. */
  checkListResponse(): APIResponseCheckList | null {
    return state().checkListResponse;
  },

  /** The status of the first checklist entry with this id. */
  getChecklistStatusOfStep,

  /** True when a checklist is held and every entry is done (also when it has none). */
  isAllStatusCompleted(): boolean {
    const checklist = state().checkListResponse;
    return checklist !== null && checklist.body.every((item) => item.statusItem.type === Status.done);
  },

  /** A checklist entry was tapped: a new visit of its step, with the entry's status as the last known one. */
  openStepVisit(stepId: string): StepVisit {
    const visit = newVisit(stepId, '');
    state().visit = visit;
    return visit;
  },

  /**
   * The visit a step screen belongs to: the one its tap opened, or a new one for a screen that
   * opens itself (the welcome or the credit step as the first screen).
   */
  visitFor(stepId: string, entryPoint = ''): StepVisit {
    const current = state().visit;
    if (current && current.selectedStep === stepId && !current.closed) {
      if (entryPoint !== '') current.entryPoint = entryPoint;
      return current;
    }
    const visit = newVisit(stepId, entryPoint);
    state().visit = visit;
    return visit;
  },

  /** The visit opened last, if any. */
  currentVisit(): StepVisit | null {
    return state().visit;
  },

  /** Its screen has closed; a screen that opens now starts a visit of its own. */
  closeVisit(visit: StepVisit): void {
    writable(visit).closed = true;
  },

  getStatusForListItems,

  /** Recomputes the visit's step status and returns the step progress to report, if any. */
  checkStatusChangeForStep(visit: StepVisit): ProgressBody | null {
    writable(visit).stepStatus = newStepStatus(visit);
    return progressToSend(visit);
  },

  /**
   * What an accepted step report changes, decided in one place: the status of the visit that
   * sent it, unless that visit has accepted a report sent after it. Nothing of any other visit.
   * Returns whether it became the visit's status.
   */
  acceptStepReport(visit: StepVisit, body: ProgressBody, sequence: number): boolean {
    const own = writable(visit);
    if (body.stepId !== own.selectedStep || sequence <= own.acceptedSequence) return false;
    own.acceptedSequence = sequence;
    own.prevStepStatus = body.status;
    return true;
  },

  /** Whether the home must reload the checklist now that the visit's screen has closed. */
  isCheckListRefreshRequired(visit: StepVisit): boolean {
    // This step can be completed outside the module (an order in a shop), so always look again.
    if (visit.selectedStep === OnBoardingSteps.placeAnOrder) return true;
    if (visit.checklistStatus === null) return true;
    return visit.checklistStatus !== visit.prevStepStatus;
  },

  /** The open carousel's items become the ones the visit's step status is computed from. */
  showCarouselItems(visit: StepVisit, items: readonly CarouselItem[]): void {
    writable(visit).listItems = items;
  },

  /** The welcome page the visit's step status is computed from. */
  showWelcomePage(visit: StepVisit, page: WelcomePageStatus): void {
    writable(visit).welcomeResponse = page;
  },

  /** The rewards programme's button counts as pressed in this visit. */
  setRewardsCtaClicked(visit: StepVisit): void {
    writable(visit).isRewardsCtaClicked = true;
  },
};
