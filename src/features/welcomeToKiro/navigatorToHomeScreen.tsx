import { navigator } from '#/navigation/navigator';
import { OnBoardingHome } from '#/features/checklistHome/OnBoardingHome';

/**
 * Replaces the welcome screen with a new checklist home. Opened from the checklist, the home
 * below sees its step screen close and runs its reload check.
 */
export function navigatorToHomeScreen(): void {
  void navigator.replaceScreen(() => <OnBoardingHome />, { animation: 'slide_from_right' });
}
