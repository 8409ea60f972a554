import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { digitalBrochureRouteName } from '#/features/kiroBrochure/digitalBrochureRouteName';
import { checkPlaceAnOrderStartData } from '#/features/placeAnOrder/PlaceAnOrderStartData';
import { lazyRoute, RouteRow } from './lazyRoute';

// One chunk for the three carousel steps (see the module).
const carouselSteps = () => import('./carouselStepScreens');

/**
 * The named screens, in the order names are compared (exact, case-sensitive). Step screens are
 * loaded when first opened; a step without a row gets the not-available page, any other name
 * the decision flow.
 */
export const routeTable: readonly RouteRow[] = [
  lazyRoute(OnBoardingSteps.kiroBrochure, () => import('#/features/kiroBrochure/kiroBrochureRoute')),
  lazyRoute(OnBoardingSteps.kiroDevelops, () => import('#/features/kiroDevelops/kiroDevelopsRoute')),
  lazyRoute(OnBoardingSteps.welcomeToKiro, () => import('#/features/welcomeToKiro/welcomeToKiroRoute')),
  // The credit journey's screens come from one module, loaded once for all three.
  lazyRoute(OnBoardingSteps.getCredit, () => import('#/features/getCredit/creditRoutes').then((m) => ({ default: m.GetCreditRoute }))),
  lazyRoute('getCreditForm', () => import('#/features/getCredit/creditRoutes').then((m) => ({ default: m.GetCreditFormRoute }))),
  lazyRoute('getCreditConfirmation', () =>
    import('#/features/getCredit/creditRoutes').then((m) => ({ default: m.GetCreditConfirmationRoute })),
  ),
  lazyRoute(digitalBrochureRouteName, () => import('#/features/kiroBrochure/digitalBrochureRoute')),
  lazyRoute('webView', () => import('#/host/sso/webViewRoute')),
  lazyRoute(OnBoardingSteps.kiroRewards, () => carouselSteps().then((m) => ({ default: m.KiroRewardsRoute }))),
  lazyRoute(OnBoardingSteps.newRepProposition, () => carouselSteps().then((m) => ({ default: m.NewRepPropositionRoute }))),
  lazyRoute(OnBoardingSteps.placeAnOrder, () => carouselSteps().then((m) => ({ default: m.PlaceAnOrderRoute }))),
  lazyRoute('placeAnOrderStart', () => carouselSteps().then((m) => ({ default: m.PlaceAnOrderStartRoute })), {
    checkArgument: checkPlaceAnOrderStartData,
  }),
  lazyRoute('startShoppingPlaceAnOrder', () => carouselSteps().then((m) => ({ default: m.StartShoppingPlaceAnOrderRoute }))),
];
