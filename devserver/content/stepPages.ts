import { brochurePage } from './brochure';
import type { ContentContext } from './contentContext';
import { getCreditPage } from './getCredit';
import { newRepPropositionPage } from './newRepProposition';
import { placeAnOrderPage } from './placeAnOrder';
import type { StepPage } from './records';
import { rewardsPage } from './rewards';
import type { StepId } from './steps';
import { tutorialPage } from './tutorial';
import { welcomePage } from './welcome';

/** The page of each step, as GET checklist/{stepId} and the sub-step answers return it. */
export const stepPages: Record<StepId, (ctx: ContentContext) => StepPage> = {
  welcomeToKiro: welcomePage,
  kiroDevelops: tutorialPage,
  kiroBrochure: brochurePage,
  kiroRewards: rewardsPage,
  getCredit: getCreditPage,
  placeAnOrder: placeAnOrderPage,
  newRepProposition: newRepPropositionPage,
};
