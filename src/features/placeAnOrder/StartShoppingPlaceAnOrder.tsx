import { StyleSheet, View } from 'react-native';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { SsoUrlBloc } from '#/features/webPage/SsoUrlBloc';
import { GetSsoUrl } from '#/features/webPage/SsoUrlEvent';
import { SSOUrlView } from '#/features/webPage/SSOUrlView';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { ShoppingPageArgument } from './ShoppingPageArgument';

/**
 * The chosen shop, signed in through the host's link, in the in-app web view. Its back arrow
 * closes this screen, the choice and the step's page together: back to the checklist.
 */
export function StartShoppingPlaceAnOrder({ pageTitle, methodName }: ShoppingPageArgument) {
  const bloc = useStateMachine(
    () => new SsoUrlBloc(),
    (machine) => void machine.add(GetSsoUrl(methodName)),
  );
  return (
    <View style={styles.screen}>
      <KiroAppBar title={pageTitle} backPopsThree />
      <SSOUrlView bloc={bloc} methodName={methodName} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
