import type { RouteScreen } from '#/navigation/routeArguments';
import { WelcomeToKiroPage } from './WelcomeToKiroPage';

/** The route "welcomeToKiro": opened from the checklist with the entry's title as argument. */
const WelcomeToKiroRoute: RouteScreen = ({ args }) => <WelcomeToKiroPage isFromChecklist title={args.title} />;
export default WelcomeToKiroRoute;
