import type { RouteScreen } from '#/navigation/routeArguments';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { digitalBrochureRouteName } from '#/features/kiroBrochure/digitalBrochureRouteName';
import { checkPlaceAnOrderStartData } from '#/features/placeAnOrder/PlaceAnOrderStartData';
import { lazyRoute, LazyRouteOptions, RouteRow } from './lazyRoute';

type StepScreens = typeof import('#/features/stepScreens');
type CreditScreens = typeof import('#/features/getCredit/creditRoutes');

// Two chunks: the credit journey, and every other step (see the modules for why).
const step = (name: string, screen: (m: StepScreens) => RouteScreen, options?: LazyRouteOptions) =>
  lazyRoute(name, () => import('#/features/stepScreens').then((m) => ({ default: screen(m) })), options);
const credit = (name: string, screen: (m: CreditScreens) => RouteScreen) =>
  lazyRoute(name, () => import('#/features/getCredit/creditRoutes').then((m) => ({ default: screen(m) })));

/**
 * The named screens, in the order names are compared (exact, case-sensitive). Step screens are
 * loaded when first opened; a step without a row gets the not-available page, any other name
 * the decision flow.
 */
export const routeTable: readonly RouteRow[] = [
  step(OnBoardingSteps.placeAnOrder, (m) => m.PlaceAnOrderRoute),
  step('placeAnOrderStart', (m) => m.PlaceAnOrderStartRoute, { checkArgument: checkPlaceAnOrderStartData }),
  step(OnBoardingSteps.kiroRewards, (m) => m.KiroRewardsRoute),
  step(OnBoardingSteps.kiroBrochure, (m) => m.KiroBrochureRoute),
  step(OnBoardingSteps.kiroDevelops, (m) => m.KiroDevelopsRoute),
  credit(OnBoardingSteps.getCredit, (m) => m.GetCreditRoute),
  credit('getCreditForm', (m) => m.GetCreditFormRoute),
  credit('getCreditConfirmation', (m) => m.GetCreditConfirmationRoute),
  step(OnBoardingSteps.newRepProposition, (m) => m.NewRepPropositionRoute),
  step(OnBoardingSteps.welcomeToKiro, (m) => m.WelcomeToKiroRoute),
  step('startShoppingPlaceAnOrder', (m) => m.StartShoppingPlaceAnOrderRoute),
  step(digitalBrochureRouteName, (m) => m.DigitalBrochureRoute),
  step('webView', (m) => m.WebViewRoute),
];
