import { OnBoardingHome } from '#/features/checklistHome/OnBoardingHome';
import { WelcomeFirstScreen } from '#/features/welcomeToKiro/WelcomeFirstScreen';
import { lazyScreen } from '#/ui/lazy/lazyScreen';
import { FirstScreen } from '../bloc/DecisionFlowBloc';

// Only a host that asks for the credit journey needs its code, so it loads when first shown.
const GetCreditFirstScreen = lazyScreen<{ pageTitle: string }>(() =>
  import('#/features/getCredit/creditRoutes').then((m) => ({ default: m.GetCreditFirstScreen })),
);

/** The first real screen, shown in place of the decision content inside the home route. */
export function FirstScreenView({ choice }: { choice: FirstScreen }) {
  switch (choice.screen) {
    case 'home':
      return <OnBoardingHome />;
    case 'welcome':
      return <WelcomeFirstScreen />;
    case 'getCredit':
      return <GetCreditFirstScreen pageTitle={choice.title} />;
  }
}
