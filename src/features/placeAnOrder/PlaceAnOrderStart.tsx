/*
 * Shows the choice screen from the data the carousel page pushed with the route. It uses the same
 * bloc class and body as the step screen, but its own instance, which one event moves to the
 * loaded choice without a request.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { PlaceAnOrderBloc } from './PlaceAnOrderBloc';
import { PlaceAnOrderBody } from './PlaceAnOrderBody';
import { GetPlaceAnOrderStart } from './PlaceAnOrderEvent';
import { PlaceAnOrderStartData } from './PlaceAnOrderStartData';

/** The choice between the digital-brochure shop and the business site; back returns to the cards. */
export function PlaceAnOrderStart({ data }: { data: PlaceAnOrderStartData }) {
  const bloc = useStateMachine(
    () => new PlaceAnOrderBloc(),
    (machine) => void machine.add(GetPlaceAnOrderStart(data)),
  );
  // Retrying here means giving the bloc the same data again, since there is nothing to fetch.
  const show = useCallback(() => void bloc.add(GetPlaceAnOrderStart(data)), [bloc, data]);
  return (
    <View style={styles.screen}>
      <KiroAppBar title={data.pageTitle} />
      <View style={styles.content}>
        <PlaceAnOrderBody bloc={bloc} title="" onRetry={show} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
