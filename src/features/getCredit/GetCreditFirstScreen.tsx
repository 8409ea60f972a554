import { CreditEntryPoint } from './leaveCreditJourney';
import { OnBoardingGetCredit } from './step/OnBoardingGetCredit';

/** The credit step as the module's first screen, when the host asks for the credit journey. */
export default function GetCreditFirstScreen({ pageTitle }: { pageTitle: string }) {
  return <OnBoardingGetCredit pageTitle={pageTitle} origin={CreditEntryPoint.home} />;
}
