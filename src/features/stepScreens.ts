/**
 * The screens of every step but the credit journey, loaded together the first time one opens.
 * The web export moves code that two loaded-on-demand chunks share into the chunk every start
 * loads; these steps share the video player, the carousel and the signed-in web view, so they
 * come as one chunk instead. (The credit journey shares nothing of theirs and has its own.)
 */
export { default as WelcomeToKiroRoute } from './welcomeToKiro/welcomeToKiroRoute';
export { WelcomeFirstScreen } from './welcomeToKiro/WelcomeFirstScreen';
export { default as KiroDevelopsRoute } from './kiroDevelops/kiroDevelopsRoute';
export { default as KiroBrochureRoute } from './kiroBrochure/kiroBrochureRoute';
export { default as DigitalBrochureRoute } from './kiroBrochure/digitalBrochureRoute';
export { default as KiroRewardsRoute } from './kiroRewards/kiroRewardsRoute';
export { default as NewRepPropositionRoute } from './newRepProposition/newRepPropositionRoute';
export { default as PlaceAnOrderRoute } from './placeAnOrder/placeAnOrderRoute';
export { default as PlaceAnOrderStartRoute } from './placeAnOrder/placeAnOrderStartRoute';
export { default as StartShoppingPlaceAnOrderRoute } from './placeAnOrder/startShoppingPlaceAnOrderRoute';
export { default as WebViewRoute } from './webPage/webViewRoute';
