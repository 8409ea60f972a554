import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { digitalBrochureRouteName } from '#/features/kiroBrochure/digitalBrochureRouteName';
import { checkPlaceAnOrderStartData } from '#/features/placeAnOrder/PlaceAnOrderStartData';
import { lazyRoute, RouteRow } from './lazyRoute';

/**
 * The named screens, in the order names are compared (exact, case-sensitive). Step screens are
 * loaded when first opened; a step without a row gets the not-available page, any other name
 * the decision flow.
 */
export const routeTable: readonly RouteRow[] = [
  lazyRoute(OnBoardingSteps.kiroBrochure, () => import('#/features/kiroBrochure/kiroBrochureRoute')),
  lazyRoute(OnBoardingSteps.kiroDevelops, () => import('#/features/kiroDevelops/kiroDevelopsRoute')),
  lazyRoute(OnBoardingSteps.welcomeToKiro, () => import('#/features/welcomeToKiro/welcomeToKiroRoute')),
  lazyRoute(OnBoardingSteps.getCredit, () => import('#/features/getCredit/getCreditRoute')),
  lazyRoute('getCreditForm', () => import('#/features/getCredit/getCreditFormRoute')),
  lazyRoute('getCreditConfirmation', () => import('#/features/getCredit/getCreditConfirmationRoute')),
  lazyRoute(digitalBrochureRouteName, () => import('#/features/kiroBrochure/digitalBrochureRoute')),
  lazyRoute('webView', () => import('#/host/sso/webViewRoute')),
  lazyRoute(OnBoardingSteps.kiroRewards, () => import('#/features/kiroRewards/kiroRewardsRoute')),
  lazyRoute(OnBoardingSteps.newRepProposition, () => import('#/features/newRepProposition/newRepPropositionRoute')),
  lazyRoute(OnBoardingSteps.placeAnOrder, () => import('#/features/placeAnOrder/placeAnOrderRoute')),
  lazyRoute('placeAnOrderStart', () => import('#/features/placeAnOrder/placeAnOrderStartRoute'), {
    checkArgument: checkPlaceAnOrderStartData,
  }),
  lazyRoute('startShoppingPlaceAnOrder', () => import('#/features/placeAnOrder/startShoppingPlaceAnOrderRoute')),
];
