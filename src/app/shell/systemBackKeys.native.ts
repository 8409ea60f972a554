import { BackHandler } from 'react-native';
import { runSystemBack } from '#/navigation/systemBack';

/**
 * Android's back button runs the screen's back. Installed after the navigation container's own
 * listener (from the shell, whose effects run after its children's), so it is asked first; it
 * always answers, so the press never falls through to closing the host's activity. A pop-up
 * (a Modal) takes the press before it gets here.
 */
export function listenForSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    runSystemBack();
    return true;
  });
  return () => subscription.remove();
}
