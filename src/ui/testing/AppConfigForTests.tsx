import { ReactNode, StrictMode } from 'react';
import { AppBrand } from '#/setup/AppBrand';
import { AppConfig } from '#/setup/AppConfig';
import { themeFor } from '#/theme/AppTheme';

/**
 * What the shell puts above every view, for rendering views on their own in tests; under
 * StrictMode, as the shell runs in development, so effects that cannot run twice fail here.
 */
export function AppConfigForTests({ brand = AppBrand.kiro, children }: { brand?: AppBrand; children: ReactNode }) {
  return (
    <StrictMode>
      <AppConfig value={{ title: 'Test', brand, theme: themeFor(brand) }}>{children}</AppConfig>
    </StrictMode>
  );
}
