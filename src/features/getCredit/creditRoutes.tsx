import type { RouteScreen } from '#/navigation/routeArguments';
import { GetCreditConfirmationHome } from './confirmation/GetCreditConfirmationHome';
import { GetCreditForm } from './form/GetCreditForm';
import { CreditEntryPoint } from './leaveCreditJourney';
import { OnBoardingGetCredit } from './step/OnBoardingGetCredit';
import { decodeGetCreditFormSubmit } from './submit/APIResponseGetCreditFormSubmit';

/*
 * Every screen of the credit journey, from one module: the route table and the decision flow
 * load it on demand, as one piece. Separate route modules would share their code, and what
 * loaded pieces share goes into the bundle that is loaded at start.
 */

/** The route "getCredit": opened from the checklist with the entry's title as argument. */
export const GetCreditRoute: RouteScreen = ({ args }) => <OnBoardingGetCredit pageTitle={args.title} origin={CreditEntryPoint.checklist} />;

/** The route "getCreditForm": opened from the credit step with its page title as argument. */
export const GetCreditFormRoute: RouteScreen = ({ args }) => <GetCreditForm pageTitle={args.title} />;

/**
 * The route "getCreditConfirmation": its argument map holds "appBarTitle" and "formResponse",
 * the accepted answer. A missing map, or an answer that does not decode as one, fails here,
 * inside the route's error boundary.
 */
export const GetCreditConfirmationRoute: RouteScreen = ({ args }) => {
  if (!args.map) throw new Error('The credit confirmation needs its argument map');
  const title = args.map.appBarTitle;
  return (
    <GetCreditConfirmationHome
      appBarTitle={typeof title === 'string' ? title : ''}
      formResponse={decodeGetCreditFormSubmit(args.map.formResponse)}
    />
  );
};

/** The credit step as the module's first screen, when the host asks for the credit journey. */
export function GetCreditFirstScreen({ pageTitle }: { pageTitle: string }) {
  return <OnBoardingGetCredit pageTitle={pageTitle} origin={CreditEntryPoint.home} />;
}
