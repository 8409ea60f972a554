import { useAppConfig } from '#/setup/AppConfig';
import { AppTheme, themeFor } from './AppTheme';
import { useHighContrast } from './useHighContrast';

/** The brand theme start-up installed above the shell; its darker shade while the user asks for more contrast. */
export function useAppTheme(): AppTheme {
  const { theme, brand } = useAppConfig();
  const highContrast = useHighContrast();
  if (highContrast) return themeFor(brand, true);
  return isAppTheme(theme) ? theme : themeFor(brand);
}

function isAppTheme(value: unknown): value is AppTheme {
  return typeof value === 'object' && value !== null && 'progressIndicator' in value && 'colorScheme' in value;
}
