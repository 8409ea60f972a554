import type { RouteScreen } from '#/app/navigation/routeArguments';
import { GetCreditConfirmationHome } from './confirmation/GetCreditConfirmationHome';
import { decodeGetCreditFormSubmit } from './submit/APIResponseGetCreditFormSubmit';

/**
 * The route "getCreditConfirmation": its argument map holds "appBarTitle" and "formResponse",
 * the accepted answer. A missing map, or an answer that does not decode as one, fails here,
 * inside the route's error boundary.
 */
const GetCreditConfirmationRoute: RouteScreen = ({ args }) => {
  if (!args.map) throw new Error('The credit confirmation needs its argument map');
  const title = args.map.appBarTitle;
  return (
    <GetCreditConfirmationHome
      appBarTitle={typeof title === 'string' ? title : ''}
      formResponse={decodeGetCreditFormSubmit(args.map.formResponse)}
    />
  );
};
export default GetCreditConfirmationRoute;
