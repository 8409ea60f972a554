import type { RouteScreen } from '#/app/navigation/routeArguments';
import { CreditEntryPoint } from './leaveCreditJourney';
import { OnBoardingGetCredit } from './step/OnBoardingGetCredit';

/** The route "getCredit": opened from the checklist with the entry's title as argument. */
const GetCreditRoute: RouteScreen = ({ args }) => <OnBoardingGetCredit pageTitle={args.title} origin={CreditEntryPoint.checklist} />;
export default GetCreditRoute;
