/*
 * Runs the brochure step's screen around one KiroBrochureBloc. Loading, reporting the step in
 * progress and marking it done go in as events, and the resulting states come back along two
 * paths: useBloc supplies the current one for drawing, while the listener does what must happen
 * once per change, such as storing the page, opening a pop-up or closing the screen. What is drawn
 * follows from the current state together with the stored page.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { appLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { OverlayLoadingIndicator } from '#/ui/indicators/OverlayLoadingIndicator';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { showSnackBar } from '#/ui/popups/showSnackBar';
import { KiroBrochureApiResponse } from './KiroBrochureApiResponse';
import { KiroBrochureBloc } from './KiroBrochureBloc';
import { GetBrochures, MakeStatusAsCompletedForBrochure, UpdateStatusForStepBrochure } from './KiroBrochureEvent';
import { KiroBrochurePageBody } from './KiroBrochurePageBody';
import { KiroBrochureState } from './KiroBrochureState';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';

export interface OnBoardingBrochureProps {
  readonly title: string;
}

/** The brochure step: the digital and the paper brochure, and the button that marks the step done. */
export function OnBoardingBrochure({ title }: OnBoardingBrochureProps) {
  // The first function builds the bloc for this step's visit; the second queues the first load, so
  // no effect is needed for it here.
  const kiroBrochureBloc = useStateMachine(
    () => new KiroBrochureBloc(StatusForCheckListItems.visitFor(OnBoardingSteps.kiroBrochure)),
    (machine) => void machine.add(GetBrochures()),
  );
  const state = useBloc(kiroBrochureBloc);
  const ownRoute = useOwnRoute();
  const [loading, setLoading] = useState(false);
  // The last page shown, drawn again while the step is being marked done.
  const [brochureData, setBrochureData] = useState<KiroBrochureApiResponse | null>(null);
  // A ref changes at once and causes no redraw, so a second call before the next render already
  // sees it. It is not set back when the report fails, so this screen does not send another.
  const inProgressReported = useRef(false);

  // The initial and loading states have no case because they need no one-time action; the page
  // frame shows them through its loading prop.
  useBlocListener(kiroBrochureBloc, (next: KiroBrochureState) => {
    switch (next.tag) {
      case 'KiroBrochureLoaded':
        setBrochureData(next.page);
        break;
      case 'KiroBrochureError':
        void retryOrLeaveDialog(next.message, {
          retry: () => void kiroBrochureBloc.add(GetBrochures()),
          leave: () => ownRoute.close(),
        });
        break;
      case 'BrochureStatusCompletedLoading':
        setLoading(true);
        break;
      case 'BrochureStatusCompletedFailure':
        // The bloc stays in the failure state, for which pageToShow returns the stored page, so
        // the button remains there to be pressed again.
        setLoading(false);
        void showSnackBar(appLocalizations().markCompletedError);
        break;
      case 'BrochureMarkedAsCompleted':
        setLoading(false);
        ownRoute.close();
        break;
    }
  });

  const callToMarkAsComplete = useCallback(
    (body: ProgressBody) => void kiroBrochureBloc.add(MakeStatusAsCompletedForBrochure(body)),
    [kiroBrochureBloc],
  );
  // Once per screen, however often the page body is drawn anew.
  const callUpdateStatusForBrochure = useCallback(
    (body: ProgressBody) => {
      // The flag is set before the event is added, so a repeated call cannot slip in between.
      if (inProgressReported.current) return;
      inProgressReported.current = true;
      void kiroBrochureBloc.add(UpdateStatusForStepBrochure(body));
    },
    [kiroBrochureBloc],
  );

  const page = pageToShow(state, brochureData);
  return (
    <OverlayLoadingIndicator loading={loading}>
      <View style={styles.screen}>
        <KiroAppBar title={title} />
        <View style={styles.content}>
          <StepPageFrame
            gradient="behindPage"
            loading={state.tag === 'KiroBrochureInitial' || state.tag === 'KiroBrochureLoading'}
            page={
              page ? (
                <ScrollView alwaysBounceVertical contentContainerStyle={styles.scroll} testID="brochure-scroll">
                  <KiroBrochurePageBody
                    page={page}
                    visit={kiroBrochureBloc.visit}
                    callToMarkAsComplete={callToMarkAsComplete}
                    callUpdateStatusForBrochure={callUpdateStatusForBrochure}
                  />
                  <BottomInsetSpace />
                </ScrollView>
              ) : null
            }
            onRetry={() => void kiroBrochureBloc.add(GetBrochures())}
          />
        </View>
      </View>
    </OverlayLoadingIndicator>
  );
}

/** The page for the states that show one: loaded, and while (or after failing) marking it done. */
function pageToShow(state: KiroBrochureState, stored: KiroBrochureApiResponse | null): KiroBrochureApiResponse | null {
  // Loading page P stores it; pressing the button moves to the completion loading state, which
  // draws the stored P, and a refusal keeps P. A load error gives null, as does the completed
  // state, in which the screen is closing.
  switch (state.tag) {
    case 'KiroBrochureLoaded':
      return state.page;
    case 'BrochureStatusCompletedLoading':
    case 'BrochureStatusCompletedFailure':
      // Already filled by then: the button that leads to these states is part of a page, and a
      // page is first drawn from the loaded state, which the listener stores.
      return stored;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brochureBackground },
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
});
