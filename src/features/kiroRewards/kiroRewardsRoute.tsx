import type { RouteScreen } from '#/navigation/routeArguments';
import { OnBoardingKiroRewards } from './OnBoardingKiroRewards';

/** The route "kiroRewards": opened from the checklist with the entry's title as argument. */
const KiroRewardsRoute: RouteScreen = ({ args }) => <OnBoardingKiroRewards title={args.title} />;
export default KiroRewardsRoute;
