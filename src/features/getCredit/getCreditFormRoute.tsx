import type { RouteScreen } from '#/app/navigation/routeArguments';
import { GetCreditForm } from './form/GetCreditForm';

/** The route "getCreditForm": opened from the credit step with its page title as argument. */
const GetCreditFormRoute: RouteScreen = ({ args }) => <GetCreditForm pageTitle={args.title} />;
export default GetCreditFormRoute;
