import type { RouteScreen } from '#/navigation/routeArguments';
import { OnBoardingKiroDevelops } from './OnBoardingKiroDevelops';

/** The route "kiroDevelops": opened from the checklist with the entry's title as argument. */
const KiroDevelopsRoute: RouteScreen = ({ args }) => <OnBoardingKiroDevelops title={args.title} />;
export default KiroDevelopsRoute;
