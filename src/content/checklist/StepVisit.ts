import { CarouselItem } from '#/content/records/CarouselItem';
import { Status } from '#/content/records/Status';
import { StatusItem } from '#/content/records/StatusItem';

/** Anything whose status entries count toward a step: a carousel's cards, a welcome page's body. */
export interface WithStatusItem {
  readonly statusItem: StatusItem;
}

/** The part of the welcome page the step status is computed from. */
export interface WelcomePageStatus {
  readonly body: readonly WithStatusItem[];
}

/**
 * One opening of a step, from the tap (or the screen that opens itself) until its screen closes.
 * Everything that decides what to report, and whether the checklist changed, belongs to it, so
 * an answer that arrives late for an earlier visit can only ever change that earlier visit.
 * Plain data: `StatusForCheckListItems` is the one module that writes it.
 */
export interface StepVisit {
  /** The step the user is in. */
  readonly selectedStep: string;
  /** The step's status in the checklist when it was opened; null without an entry for it. */
  readonly checklistStatus: string | null;
  /** How the get-credit step was entered ("home" or "checklist"); "" for the other steps. */
  readonly entryPoint: string;
  /** The step's last known status: the checklist's at opening, then each accepted report's. */
  readonly prevStepStatus: string | null;
  /** The status last computed by `checkStatusChangeForStep`. */
  readonly stepStatus: Status | null;
  /** The rewards programme's button counts as pressed for the representative of this visit. */
  readonly isRewardsCtaClicked: boolean;
  /** The open carousel's own items; its cards write their status into them. */
  readonly listItems: readonly CarouselItem[] | null;
  /** The welcome page shown last in this visit. */
  readonly welcomeResponse: WelcomePageStatus | null;
  /** Its screen has closed. */
  readonly closed: boolean;
}

/** The writable form, for the one module that writes visits. */
export type VisitState = { -readonly [K in keyof StepVisit]: StepVisit[K] } & {
  /** The sequence number of the newest report of the step this visit accepted; 0 for none. */
  acceptedSequence: number;
};
