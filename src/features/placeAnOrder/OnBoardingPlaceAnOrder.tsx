/*
 * Shows the step's screen, an app bar above a body that follows the bloc, and asks for the page as
 * soon as the bloc is created. A failed load is reported in a pop-up opened by a listener, and
 * retrying sends the same event as the first load.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { PlaceAnOrderBloc } from './PlaceAnOrderBloc';
import { PlaceAnOrderBody } from './PlaceAnOrderBody';
import { GetPlaceAnOrder } from './PlaceAnOrderEvent';
import { PlaceAnOrderState } from './PlaceAnOrderState';

export interface OnBoardingPlaceAnOrderProps {
  readonly title: string;
}

/** The place-an-order step: how a first order works, then the choice of ways to shop. */
export function OnBoardingPlaceAnOrder({ title }: OnBoardingPlaceAnOrderProps) {
  const bloc = useStateMachine(
    () => new PlaceAnOrderBloc(),
    (machine) => void machine.add(GetPlaceAnOrder()),
  );
  const ownRoute = useOwnRoute();
  // Shared by the pop-up and the body's retry; it keeps its identity for as long as the bloc stays
  // the same.
  const load = useCallback(() => void bloc.add(GetPlaceAnOrder()), [bloc]);
  // Opening a pop-up is a side effect, so it hangs on the state change and not on rendering, where
  // a repeated render could open it twice.
  useBlocListener(bloc, (next: PlaceAnOrderState) => {
    if (next.tag === 'PlaceAnOrderError') void retryOrLeaveDialog(next.message, { retry: load, leave: () => ownRoute.close() });
  });
  return (
    <View style={styles.screen}>
      <KiroAppBar title={title} />
      <View style={styles.content}>
        <PlaceAnOrderBody bloc={bloc} title={title} onRetry={load} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
