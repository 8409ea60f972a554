import { OnBoardingSteps } from './OnBoardingSteps';
import { isStatusName, Status } from './Status';

export const EnumConverter = {
  /** Exact, case-sensitive match of a member name; anything else shows as in progress. */
  enumFromString(value: string | null | undefined): Status {
    return isStatusName(value) ? value : Status.inProgress;
  },

  /** The bare member name of a step, e.g. "placeAnOrder". */
  convertToString(step: OnBoardingSteps): string {
    return step;
  },
};
