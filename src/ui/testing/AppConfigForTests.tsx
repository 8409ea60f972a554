import { ReactNode } from 'react';
import { AppBrand } from '#/setup/AppBrand';
import { AppConfig } from '#/setup/AppConfig';
import { themeFor } from '#/theme/AppTheme';

/** What the shell puts above every view, for rendering views on their own in tests. */
export function AppConfigForTests({ brand = AppBrand.kiro, children }: { brand?: AppBrand; children: ReactNode }) {
  return <AppConfig value={{ title: 'Test', brand, theme: themeFor(brand) }}>{children}</AppConfig>;
}
