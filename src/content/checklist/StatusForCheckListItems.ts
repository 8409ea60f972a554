import { CarouselItem } from '#/content/records/CarouselItem';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { Status } from '#/content/records/Status';
import { StatusItem } from '#/content/records/StatusItem';
import { singleton } from '#/core/singletons';
import { APIResponseCheckList } from './APIResponseCheckList';
import { isProgressStatus, progressBody, ProgressBody } from './ProgressBody';

/** Anything whose status entries count toward a step: a carousel's cards, a welcome page's body. */
export interface WithStatusItem {
  readonly statusItem: StatusItem;
}

/** The part of the welcome page the step status is computed from. */
export interface WelcomePageStatus {
  readonly body: readonly WithStatusItem[];
}

class StepStatusState {
  selectedStep = '';
  entryPoint = '';
  stepStatus: Status | null = null;
  prevStepStatus: string | null = null;
  isRewardsCtaClicked = false;
  listItems: CarouselItem[] | null = null;
  checkListResponse: APIResponseCheckList | null = null;
  welcomeResponse: WelcomePageStatus | null = null;
}

const shared = (): StepStatusState => singleton('StatusForCheckListItems', () => new StepStatusState());

/**
 * The step-status state every step screen shares, and the rules deciding whether and what
 * progress to report. Process-wide; `resetSingletons()` gives tests a fresh one.
 */
export class StatusForCheckListItems {
  /** Id of the step the user is in. */
  static get selectedStep(): string {
    return shared().selectedStep;
  }
  static set selectedStep(value: string) {
    shared().selectedStep = value;
  }

  /** How the get-credit step was entered: "home" or "checklist". */
  static get entryPoint(): string {
    return shared().entryPoint;
  }
  static set entryPoint(value: string) {
    shared().entryPoint = value;
  }

  /** The selected step's status as last computed by checkStatusChangeForStep. */
  static get stepStatus(): Status | null {
    return shared().stepStatus;
  }
  static set stepStatus(value: Status | null) {
    shared().stepStatus = value;
  }

  /** The selected step's last known status: from the checklist, then from each accepted report. */
  static get prevStepStatus(): string | null {
    return shared().prevStepStatus;
  }
  static set prevStepStatus(value: string | null) {
    shared().prevStepStatus = value;
  }

  static get isRewardsCtaClicked(): boolean {
    return shared().isRewardsCtaClicked;
  }
  static set isRewardsCtaClicked(value: boolean) {
    shared().isRewardsCtaClicked = value;
  }

  /** The open carousel page's cards; the cards update their status in place. */
  static get listItems(): CarouselItem[] | null {
    return shared().listItems;
  }
  static set listItems(value: CarouselItem[] | null) {
    shared().listItems = value;
  }

  /** The checklist shown last on the home screen. */
  static get checkListResponse(): APIResponseCheckList | null {
    return shared().checkListResponse;
  }
  static set checkListResponse(value: APIResponseCheckList | null) {
    shared().checkListResponse = value;
  }

  /** The welcome page shown last. */
  static get welcomeResponse(): WelcomePageStatus | null {
    return shared().welcomeResponse;
  }
  static set welcomeResponse(value: WelcomePageStatus | null) {
    shared().welcomeResponse = value;
  }

  /**
   * What the home clears before it shows a loaded checklist. The previous status, the rewards
   * flag and the welcome page survive.
   */
  static resetStepsStatusData(): void {
    const state = shared();
    state.selectedStep = '';
    state.entryPoint = '';
    state.stepStatus = null;
    state.listItems = null;
    state.checkListResponse = null;
  }

  /** The status of the first checklist entry with this id. */
  static getChecklistStatusOfStep(stepId: string): StatusItem | null {
    const entry = shared().checkListResponse?.body.find((item) => item.id === stepId);
    return entry ? entry.statusItem : null;
  }

  static setChecklistStatusForSelectedStep(stepId: string): void {
    shared().prevStepStatus = StatusForCheckListItems.getChecklistStatusOfStep(stepId)?.type ?? null;
  }

  /** Not started when every item is (also for none), done when every item is, else in progress. */
  static getStatusForListItems(items: readonly WithStatusItem[]): Status {
    if (items.every((item) => item.statusItem.type === Status.notStarted)) return Status.notStarted;
    if (items.every((item) => item.statusItem.type === Status.done)) return Status.done;
    return Status.inProgress;
  }

  /** Recomputes `stepStatus` for the selected step and returns the step progress to report, if any. */
  static checkStatusChangeForStep(): ProgressBody | null {
    const state = shared();
    const items = state.listItems ?? [];
    const aggregate = StatusForCheckListItems.getStatusForListItems;
    switch (state.selectedStep) {
      case OnBoardingSteps.newRepProposition:
        state.stepStatus = aggregate(items);
        break;
      case OnBoardingSteps.placeAnOrder: {
        // Its cards never complete this step; only an order does.
        const status = aggregate(items);
        state.stepStatus = status === Status.done ? Status.inProgress : status;
        break;
      }
      case OnBoardingSteps.kiroRewards:
        state.stepStatus =
          state.isRewardsCtaClicked && aggregate(items) === Status.done ? Status.done : Status.inProgress;
        break;
      case OnBoardingSteps.welcomeToKiro:
        state.stepStatus = aggregate(state.welcomeResponse?.body ?? []);
        break;
      default:
        break;
    }
    return StatusForCheckListItems.progressToSend();
  }

  private static progressToSend(): ProgressBody | null {
    const { selectedStep, stepStatus, prevStepStatus } = shared();
    if (selectedStep === '') return null;
    const current = StatusForCheckListItems.getChecklistStatusOfStep(selectedStep)?.type ?? null;
    // A step the checklist shows done is never reported again.
    if (current === Status.done) return null;
    if (current === stepStatus) return null;
    // Nothing computed yet (or `none`): there is no status a report could carry.
    if (!isProgressStatus(stepStatus)) return null;
    if (prevStepStatus !== null && stepStatus === Status.inProgress && prevStepStatus === Status.inProgress) {
      return null;
    }
    return progressBody(selectedStep, stepStatus);
  }

  /** True when a checklist is held and every entry is done (also when it has none). */
  static isAllStatusCompleted(): boolean {
    const checklist = shared().checkListResponse;
    return checklist !== null && checklist.body.every((item) => item.statusItem.type === Status.done);
  }

  /** Whether the home must reload the checklist now that a step screen has closed. */
  static isCheckListRefreshRequired(): boolean {
    const { selectedStep, prevStepStatus } = shared();
    // This step can be completed outside the module (an order in a shop), so always look again.
    if (selectedStep === OnBoardingSteps.placeAnOrder) return true;
    const status = StatusForCheckListItems.getChecklistStatusOfStep(selectedStep);
    if (status === null) return true;
    return status.type !== prevStepStatus;
  }
}
