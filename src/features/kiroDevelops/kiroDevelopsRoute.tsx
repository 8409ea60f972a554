import type { RouteBuilder } from '#/app/routes/RouteManager';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { OnBoardingKiroDevelops } from './OnBoardingKiroDevelops';

/** The route-table row: opened from the checklist with the entry's title as argument. */
export const kiroDevelopsRoute: readonly [string, RouteBuilder] = [
  OnBoardingSteps.kiroDevelops,
  ({ title }) => <OnBoardingKiroDevelops title={title} />,
];
