import { AppBrand } from '#/setup/AppBrand';
import { themeAccent } from './brandColors';
import { AppColors } from './colors';
import { fontFamily, FontWeight } from './fonts';

export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface TextRole {
  readonly color: string;
  /** Before scaling; views pass it through the font-size rule. */
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface InputFieldTheme {
  readonly label: TextRole;
  readonly errorText: TextRole;
  /** The label floats above the field while it has focus or content, aligned to the start. */
  readonly floatingLabel: 'auto';
  readonly filled: false;
  readonly dense: false;
  /** Every border is a bottom line; only its top corners are rounded. */
  readonly topCornerRadius: number;
  readonly enabledBorder: BorderSide;
  readonly focusedBorder: BorderSide;
  readonly errorBorder: BorderSide;
  readonly focusedErrorBorder: BorderSide;
}

/** Colours the design leaves to the theme: spinners, keyboard focus. */
export interface ProgressIndicatorTheme {
  /** The arc of a page's loading spinner. */
  readonly color: string;
  /** The disc the page spinner sits on, so it shows over the brand gradient and over white alike. */
  readonly surface: string;
  /** A spinner drawn on a filled button, where the label would be. */
  readonly onFilledButton: string;
}

export interface FocusRingTheme {
  readonly color: string;
  readonly width: number;
  /** Space between the control and the ring; a control at a box's edge keeps width + offset clear. */
  readonly offset: number;
  /** A light band between the control and the ring, so the ring shows on the brand colours too. */
  readonly halo: string;
}

export interface AppTheme {
  readonly brightness: 'light';
  readonly fontFamily: typeof fontFamily;
  readonly colorScheme: ColorScheme;
  readonly textTheme: {
    readonly headlineSmall: TextRole;
    readonly titleLarge: TextRole;
    readonly titleMedium: TextRole;
    readonly bodyLarge: TextRole;
    readonly bodyMedium: TextRole;
  };
  readonly textButton: { readonly label: TextRole };
  readonly filledButton: { readonly background: string; readonly disabledBackground: string; readonly label: TextRole };
  readonly outlinedButton: { readonly label: TextRole; readonly border: BorderSide };
  readonly inputField: InputFieldTheme;
  readonly progressIndicator: ProgressIndicatorTheme;
  readonly focusRing: FocusRingTheme;
}

const buttonLabel = (color: string): TextRole => ({ color, fontSize: 16, fontWeight: 700 });

function colorSchemeFor(accent: string): ColorScheme {
  return {
    primary: AppColors.white,
    onPrimary: AppColors.black,
    secondary: accent,
    onSecondary: AppColors.white,
    error: AppColors.wine,
    onError: AppColors.white,
    background: AppColors.white,
    onBackground: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.white,
  };
}

/** Shared by both brands. */
export const kiroTextTheme: AppTheme['textTheme'] = {
  headlineSmall: { color: AppColors.white, fontSize: 24, fontWeight: 500 },
  titleLarge: { color: AppColors.textDark, fontSize: 20, fontWeight: 700 },
  titleMedium: { color: AppColors.textDark, fontSize: 16, fontWeight: 700 },
  bodyLarge: { color: AppColors.white, fontSize: 14, fontWeight: 400 },
  bodyMedium: { color: AppColors.textDark, fontSize: 12, fontWeight: 400 },
};

function themeWithAccent(accent: string): AppTheme {
  return {
    brightness: 'light',
    fontFamily,
    colorScheme: colorSchemeFor(accent),
    textTheme: kiroTextTheme,
    textButton: { label: buttonLabel(accent) },
    filledButton: { background: accent, disabledBackground: AppColors.disabled, label: buttonLabel(AppColors.white) },
    outlinedButton: { label: buttonLabel(accent), border: { color: accent, width: 1.5 } },
    inputField: {
      label: { color: AppColors.textSlate, fontSize: 12, fontWeight: 500 },
      errorText: { color: AppColors.wine, fontSize: 12, fontWeight: 400 },
      floatingLabel: 'auto',
      filled: false,
      dense: false,
      topCornerRadius: 4,
      enabledBorder: { color: AppColors.textDark, width: 1 },
      focusedBorder: { color: accent, width: 1 },
      errorBorder: { color: AppColors.wine, width: 1 },
      focusedErrorBorder: { color: AppColors.wine, width: 2 },
    },
    progressIndicator: { color: accent, surface: AppColors.white, onFilledButton: AppColors.white },
    focusRing: { color: accent, width: 3, offset: 2, halo: AppColors.white },
  };
}

export const kiroTheme: AppTheme = themeWithAccent(themeAccent(AppBrand.kiro));
export const torvelTheme: AppTheme = themeWithAccent(themeAccent(AppBrand.torvel));
/** Under the user's "more contrast" setting: the accent's darker shade (Kiro's own already holds). */
const torvelHighContrastTheme: AppTheme = themeWithAccent(themeAccent(AppBrand.torvel, true));

/** The theme start-up installs for the configured brand, or its shade for more contrast. */
export function themeFor(brand: AppBrand, highContrast = false): AppTheme {
  if (brand === AppBrand.kiro) return kiroTheme;
  return highContrast ? torvelHighContrastTheme : torvelTheme;
}

/** The bottom line of an input field in its current state. */
export function inputBorderFor(theme: AppTheme, state: { focused: boolean; error: boolean }): BorderSide {
  const field = theme.inputField;
  if (state.error) return state.focused ? field.focusedErrorBorder : field.errorBorder;
  return state.focused ? field.focusedBorder : field.enabledBorder;
}
