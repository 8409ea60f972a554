import { createContext, ReactNode, useContext } from 'react';

/**
 * The analytics events views send. The shell provides the host's analytics manager; views take
 * it from here, so that drawing code never reaches into the host channel itself.
 */
export interface ModuleAnalytics {
  sendPageEvent(name: string, label: string): void;
  sendButtonClickEvent(name: string, button: string): void;
  sendButtonActionEvent(name: string, button: string, action: string): void;
  sendTouchPointStatusEvent(name: string, status: string): void;
  sendTouchPointCompletedEvent(name: string): void;
  sendViewStatusEvent(name: string, stage: string, label: string): void;
  sendViewStageStatusEvent(name: string, stage: string): void;
  sendViewStageStatusEventOnButtonClick(name: string, stage: string): void;
  sendKiroBrochureShareButtonClick(): void;
}

const AnalyticsContext = createContext<ModuleAnalytics | null>(null);

export function AnalyticsProvider({ analytics, children }: { analytics: ModuleAnalytics; children: ReactNode }) {
  return <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>;
}

/** The module's analytics; a view drawn outside the shell (and its test fixtures) has none and fails loudly. */
export function useAnalytics(): ModuleAnalytics {
  const analytics = useContext(AnalyticsContext);
  if (!analytics) throw new Error('useAnalytics() needs an AnalyticsProvider above the view');
  return analytics;
}
