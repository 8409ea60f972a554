import { WelcomeToKiroPage } from './WelcomeToKiroPage';

/** The welcome as the module's first screen: no top bar, logo and two buttons. */
export function WelcomeFirstScreen() {
  return <WelcomeToKiroPage isFromChecklist={false} />;
}
