import { Status } from '#/content/records/Status';
import { AppColors } from '#/theme/colors';

const dotColors: Record<Status, string> = {
  inProgress: AppColors.statusInProgress,
  notStarted: AppColors.statusNotStarted,
  done: AppColors.statusDone,
  // A step without a status reads as finished.
  none: AppColors.statusDone,
};

export const statusDotColor = (status: Status): string => dotColors[status];
