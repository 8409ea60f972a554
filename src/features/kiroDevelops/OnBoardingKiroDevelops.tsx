/*
 * Shows the portal in a web view and reports the step as pages start loading. One SsoUrlBloc
 * serves both: it is asked for the link when it is set up, SSOUrlView draws from it, and each page
 * start goes back to it through callToMarkAsComplete.
 */
import { useCallback, useState } from 'react';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { StyleSheet, View } from 'react-native';
import { MethodName } from '#/host/MethodName';
import { SsoUrlBloc } from '#/features/webPage/SsoUrlBloc';
import { GetSsoUrl } from '#/features/webPage/SsoUrlEvent';
import { SSOUrlView } from '#/features/webPage/SSOUrlView';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { callToMarkAsComplete } from './callToMarkAsComplete';

export interface OnBoardingKiroDevelopsProps {
  readonly title: string;
}

/**
 * Shared by the first request and the view, so both name the same host method.
 */
const PORTAL_LINK = MethodName.kiroConnect;

/** The portal step: the company's portal, signed in through the host's link, in the web view. */
export function OnBoardingKiroDevelops({ title }: OnBoardingKiroDevelopsProps) {
  const bloc = useStateMachine(
    () => new SsoUrlBloc(),
    (machine) => void machine.add(GetSsoUrl(PORTAL_LINK)),
  );

  // The initializer runs once per mount, so every report of this screen goes to the visit it was
  // opened with, whatever is rendered later.
  const [visit] = useState(() => StatusForCheckListItems.visitFor(OnBoardingSteps.kiroDevelops));
  const onPageLoadStart = useCallback(() => callToMarkAsComplete(bloc, visit), [bloc, visit]);

  return (
    <View style={styles.screen}>
      <KiroAppBar title={title} />
      <SSOUrlView bloc={bloc} methodName={PORTAL_LINK} onLoadStart={onPageLoadStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
