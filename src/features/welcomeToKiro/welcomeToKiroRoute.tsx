import type { RouteBuilder } from '#/app/routes/RouteManager';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { WelcomeToKiroPage } from './WelcomeToKiroPage';

/** The route-table row: opened from the checklist with the entry's title as argument. */
export const welcomeToKiroRoute: readonly [string, RouteBuilder] = [
  OnBoardingSteps.welcomeToKiro,
  ({ title }) => <WelcomeToKiroPage isFromChecklist title={title} />,
];
