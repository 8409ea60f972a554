import { ReactNode, StrictMode } from 'react';
import { analyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';
import { AppBrand } from '#/setup/AppBrand';
import { AppConfig } from '#/setup/AppConfig';
import { themeFor } from '#/theme/AppTheme';
import { AnalyticsProvider } from '../analytics/AnalyticsContext';

/**
 * What the shell puts above every view, for rendering views on their own in tests; under
 * StrictMode, as the shell runs in development, so effects that cannot run twice fail here;
 * with the module's analytics, as the shell provides them.
 */
export function AppConfigForTests({ brand = AppBrand.kiro, children }: { brand?: AppBrand; children: ReactNode }) {
  return (
    <StrictMode>
      <AppConfig value={{ title: 'Test', brand, theme: themeFor(brand) }}>
        <AnalyticsProvider analytics={analyticsManager()}>{children}</AnalyticsProvider>
      </AppConfig>
    </StrictMode>
  );
}
