import type { RouteScreen } from '#/navigation/routeArguments';
import { PlaceAnOrderStart } from './PlaceAnOrderStart';
import { checkPlaceAnOrderStartData } from './PlaceAnOrderStartData';

/** The route "placeAnOrderStart": its argument must be a `PlaceAnOrderStartData`. */
const PlaceAnOrderStartRoute: RouteScreen = ({ args }) => {
  const data = args.raw;
  checkPlaceAnOrderStartData(data);
  return <PlaceAnOrderStart data={data} />;
};
export default PlaceAnOrderStartRoute;
