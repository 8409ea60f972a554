import { OnBoardingHome } from '#/features/checklistHome/OnBoardingHome';
import { lazyScreen } from '#/ui/lazy/lazyScreen';
import { FirstScreen } from '../bloc/DecisionFlowBloc';

// Only a host that asks for the credit journey needs its code, so it loads when first shown.
const GetCreditFirstScreen = lazyScreen<{ pageTitle: string }>(() =>
  import('#/features/getCredit/creditRoutes').then((m) => ({ default: m.GetCreditFirstScreen })),
);
// The welcome comes first once per representative; its video player stays out of every other start.
const WelcomeFirstScreen = lazyScreen(async () => ({
  default: (await import('#/features/stepScreens')).WelcomeFirstScreen,
}));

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
