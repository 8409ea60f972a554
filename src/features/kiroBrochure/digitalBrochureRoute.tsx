import type { RouteScreen } from '#/navigation/routeArguments';
import { DigitalBrochure } from './DigitalBrochure';

/** The route "digitalBrochure": opened from the digital card with the card's title as argument. */
const DigitalBrochureRoute: RouteScreen = ({ args }) => <DigitalBrochure title={args.title} />;
export default DigitalBrochureRoute;
