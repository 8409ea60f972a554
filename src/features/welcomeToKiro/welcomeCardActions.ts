/*
 * Builds the button callbacks for the welcome video card, with the entry point fixed when they are
 * created.
 */
import { OnBoardingAnalyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';
import { navigatorToHomeScreen } from './navigatorToHomeScreen';

const WELCOME_PAGE = 'welcome_page';

export interface WelcomeCardActions {
  readonly onContinue: () => void;
  readonly onWatchLater: () => void;
}

/** What the video card's buttons do: one analytics event each, then on to the checklist home. */
export function welcomeCardActions(analytics: OnBoardingAnalyticsManager, isFromChecklist: boolean): WelcomeCardActions {
  return {
    onContinue: () => {
      // Finishing from the checklist is sent as a button action with 'touchpoint_completed'; as
      // the first screen it is a plain click on WELCOME_PAGE.
      if (isFromChecklist) analytics.sendButtonActionEvent('welcome_to_kiro', 'continue', 'touchpoint_completed');
      else analytics.sendButtonClickEvent(WELCOME_PAGE, 'continue');
      navigatorToHomeScreen();
    },
    onWatchLater: () => {
      analytics.sendButtonClickEvent(WELCOME_PAGE, 'watch_video_later');
      // Navigation comes last because it replaces the welcome screen.
      navigatorToHomeScreen();
    },
  };
}
