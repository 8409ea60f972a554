import { StyleSheet } from 'react-native';
import { useBloc } from '#/core/bloc/useBloc';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';
import { PageLoadingIndicator } from '#/ui/indicators/PageLoadingIndicator';
import { PlaceAnOrderBloc } from './PlaceAnOrderBloc';
import { PlaceAnOrderCarousel } from './PlaceAnOrderCarousel';
import { PlaceAnOrderStartContent } from './PlaceAnOrderStartContent';

export interface PlaceAnOrderBodyProps {
  readonly bloc: PlaceAnOrderBloc;
  readonly title: string;
  /** Loads again from "No Data returned". */
  readonly onRetry: () => void;
}

/** The view of either screen's state, on the brand gradient. */
export function PlaceAnOrderBody({ bloc, title, onRetry }: PlaceAnOrderBodyProps) {
  const state = useBloc(bloc);
  switch (state.tag) {
    case 'PlaceAnOrderLoaded':
      return <PlaceAnOrderCarousel page={state.page} title={title} />;
    case 'PlaceAnOrderStartLoaded':
      return <PlaceAnOrderStartContent decision={state.decision} title={state.title} description={state.description} />;
    case 'PlaceAnOrderInitial':
    case 'PlaceAnOrderLoading':
      return (
        <>
          <GradientContainer style={styles.gradient} />
          <PageLoadingIndicator />
        </>
      );
    default:
      return (
        <>
          <GradientContainer style={styles.gradient} />
          <NoDataReturned onRetry={onRetry} />
        </>
      );
  }
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
