import type { RouteScreen } from '#/navigation/routeArguments';
import { OnBoardingBrochure } from './OnBoardingBrochure';

/** The route "kiroBrochure": opened from the checklist with the entry's title as argument. */
const KiroBrochureRoute: RouteScreen = ({ args }) => <OnBoardingBrochure title={args.title} />;
export default KiroBrochureRoute;
