import type { RouteScreen } from '#/navigation/routeArguments';
import { OnBoardingPlaceAnOrder } from './OnBoardingPlaceAnOrder';

/** The route "placeAnOrder": opened from the checklist with the entry's title as argument. */
const PlaceAnOrderRoute: RouteScreen = ({ args }) => <OnBoardingPlaceAnOrder title={args.title} />;
export default PlaceAnOrderRoute;
