import { OnBoardingHome } from '#/features/checklistHome/OnBoardingHome';
import { WelcomeFirstScreen } from '#/features/welcomeToKiro/WelcomeFirstScreen';
import { FirstScreen } from '../bloc/DecisionFlowBloc';
import { FirstScreenPlaceholder } from './FirstScreenPlaceholder';

/** The first real screen, shown in place of the decision content inside the home route. */
export function FirstScreenView({ choice }: { choice: FirstScreen }) {
  switch (choice.screen) {
    case 'home':
      return <OnBoardingHome />;
    case 'welcome':
      return <WelcomeFirstScreen />;
    case 'getCredit':
      // The credit step is not built yet.
      return <FirstScreenPlaceholder name="Get credit" />;
  }
}
