/*
 * Holds the table of text looks and turns one entry into a style for the current screen and brand.
 * The table keeps unscaled sizes and weights. `getTextStyle` looks up the entry, adds the font for
 * its weight, scales the size and settles the colour. It uses no hooks, so the caller passes in
 * everything that depends on the screen or the user.
 */
import { TextStyle } from 'react-native';
import { AppBrand } from '#/setup/AppBrand';
import { brandColor } from '#/theme/brandColors';
import { AppColors } from '#/theme/colors';
import { fontFor, FontWeight } from '#/theme/fonts';
import { ResponsiveHelper } from '#/theme/ResponsiveHelper';
import { TextType } from './TextType';

interface Look {
  /**
   * Unscaled, so a heading is 24 here and takes its final size from the responsive helper.
   */
  readonly size: number;
  readonly weight: FontWeight;
  /** A colour, or the brand's own for tappable text. */
  readonly color: string | 'brand';
}

/**
 * The `Record` type demands one entry for each `TextType`, so a new look does not compile until it
 * has a row here.
 */
const looks: Record<TextType, Look> = {
  heading: { size: 24, weight: 500, color: AppColors.white },
  subTitle1: { size: 18, weight: 400, color: AppColors.textDark },
  subTitle2: { size: 20, weight: 700, color: AppColors.textDark },
  tileSubTitle: { size: 16, weight: 700, color: AppColors.textDark },
  headerBody1: { size: 14, weight: 400, color: AppColors.white },
  body1: { size: 14, weight: 400, color: AppColors.textDark },
  body2: { size: 12, weight: 400, color: AppColors.textDark },
  greyDescription: { size: 14, weight: 400, color: AppColors.textGrey },
  tappableText: { size: 16, weight: 700, color: 'brand' },
  titleBarText: { size: 16, weight: 400, color: AppColors.textDark },
  finalMsgText: { size: 32, weight: 300, color: AppColors.finalMessage },
  errorCodeText: { size: 12, weight: 500, color: AppColors.white },
  errorTitleText: { size: 22, weight: 500, color: AppColors.white },
  errorDescriptionText: { size: 14, weight: 500, color: AppColors.white },
  dialogHeading: { size: 22, weight: 500, color: AppColors.textDark },
  dialogMessage: { size: 16, weight: 400, color: AppColors.textSlate },
  cardTitle: { size: 16, weight: 600, color: AppColors.textDark },
  fieldError: { size: 12, weight: 400, color: AppColors.wine },
  fieldErrorLable: { size: 16, weight: 400, color: AppColors.wine },
  // The same purple under both brands.
  congratulationTitle: { size: 22, weight: 500, color: AppColors.congratulationTitle },
  congratulationMessageBold: { size: 14, weight: 700, color: AppColors.textSlate },
};

export const KiroTextStyle = {
  /** The scaled style of a text look (tappable text in the brand's shade for more contrast when asked). */
  getTextStyle(type: TextType, responsive: ResponsiveHelper, brand: AppBrand, highContrast = false): TextStyle {
    const look = looks[type];
    // The marker 'brand' must be replaced here, since it is no colour a view could draw.
    // `highContrast` affects looks with that marker alone; a look with a fixed colour keeps it
    // under both brands and contrast settings.
    return {
      ...fontFor(look.weight),
      fontSize: responsive.calculateFontSize(look.size),
      color: look.color === 'brand' ? brandColor(brand, highContrast) : look.color,
    };
  },
};
