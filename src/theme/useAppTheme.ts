import { useAppConfig } from '#/setup/AppConfig';
import { AppTheme, themeFor } from './AppTheme';

/** The brand theme start-up installed above the shell. */
export function useAppTheme(): AppTheme {
  const { theme, brand } = useAppConfig();
  return isAppTheme(theme) ? theme : themeFor(brand);
}

function isAppTheme(value: unknown): value is AppTheme {
  return typeof value === 'object' && value !== null && 'progressIndicator' in value && 'colorScheme' in value;
}
