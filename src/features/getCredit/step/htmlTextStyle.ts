import { TextStyle } from 'react-native';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { ResponsiveHelper } from '#/theme/ResponsiveHelper';

/** Body text of backend HTML at a scaled size, in the page's dark text colour. */
export function htmlTextStyle(responsive: ResponsiveHelper, size: number): TextStyle {
  return { ...fontFor(400), fontSize: responsive.calculateFontSize(size), color: AppColors.textDark };
}
