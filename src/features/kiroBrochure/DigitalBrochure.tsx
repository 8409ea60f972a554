/*
 * Shows a titled page whose content is the web page behind a sign-on link. The bloc is sent
 * GetSsoUrl as it is set up, and SSOUrlView follows the same bloc to draw the result.
 */
import { StyleSheet, View } from 'react-native';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { MethodName } from '#/host/MethodName';
import { SsoUrlBloc } from '#/features/webPage/SsoUrlBloc';
import { GetSsoUrl } from '#/features/webPage/SsoUrlEvent';
import { SSOUrlView } from '#/features/webPage/SSOUrlView';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';

export interface DigitalBrochureProps {
  readonly title: string;
}

/**
 * Used both to ask for the link and to tell the view which link it shows, so the two cannot drift
 * apart.
 */
const PERSONAL_BROCHURE = MethodName.brochure;

/** The representative's personal digital brochure, signed in through the host's link, in the web view. */
export function DigitalBrochure({ title }: DigitalBrochureProps) {
  // The second function gives the new machine its first event; nothing else on this screen asks
  // for the link.
  const bloc = useStateMachine(
    () => new SsoUrlBloc(),
    (machine) => void machine.add(GetSsoUrl(PERSONAL_BROCHURE)),
  );
  return (
    <View style={styles.screen}>
      <KiroAppBar title={title} />
      <SSOUrlView bloc={bloc} methodName={PERSONAL_BROCHURE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
