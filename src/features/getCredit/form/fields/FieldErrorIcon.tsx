import { AppColors } from '#/theme/colors';
import { ErrorMark } from '../../views/ErrorMark';

/** The error mark after an invalid input. */
export function FieldErrorIcon() {
  return <ErrorMark color={AppColors.wine} glyphColor={AppColors.white} />;
}
