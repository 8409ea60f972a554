import type { RouteScreen } from '#/navigation/routeArguments';
import { shoppingPageArgument } from './ShoppingPageArgument';
import { StartShoppingPlaceAnOrder } from './StartShoppingPlaceAnOrder';

/** The route "startShoppingPlaceAnOrder": the argument map {"pageTitle", "methodName"} is required. */
const StartShoppingPlaceAnOrderRoute: RouteScreen = ({ args }) => <StartShoppingPlaceAnOrder {...shoppingPageArgument(args.map)} />;
export default StartShoppingPlaceAnOrderRoute;
