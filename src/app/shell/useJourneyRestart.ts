import { useEffect, useRef } from 'react';
import { DecisionFlowBloc, journeyKey } from '#/initialization/bloc/DecisionFlowBloc';
import { DecisionFlowState } from '#/initialization/bloc/DecisionFlowState';
import { appEnv } from '#/setup/AppEnvSetup';
import { navigator } from '#/navigation/navigator';

function journeyOf(state: DecisionFlowState): string | null {
  if (state.tag !== 'KiroLoaded') return null;
  const env = appEnv();
  return journeyKey(state.response, env.platformRun, env.notFirstRun);
}

/**
 * A newer payload that asks for another journey (the credit journey instead of the onboarding,
 * the welcome instead of the checklist) or comes for another representative replaces whatever is
 * shown with that journey's first screen; one for the same journey (fresh tokens) leaves the
 * screens as they are.
 */
export function useJourneyRestart(bloc: DecisionFlowBloc): void {
  const shown = useRef<string | null>(journeyOf(bloc.state));
  useEffect(
    () =>
      bloc.subscribe((state) => {
        const journey = journeyOf(state);
        if (journey === null) return;
        if (shown.current !== null && shown.current !== journey) navigator.backToHome();
        shown.current = journey;
      }),
    [bloc],
  );
}
