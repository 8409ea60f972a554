import { useCallback, useRef, useState } from 'react';
import { FormFields } from './APIResponseGetCreditForm';
import { createCreditFormState, CreditFormState } from './model/CreditFormState';

export interface CreditFormStateHandle {
  readonly state: CreditFormState;
  /** The state as of now, also inside handlers that run before the next draw. */
  current(): CreditFormState;
  /** Applies a change and redraws; returns the new state. */
  update(change: (state: CreditFormState) => CreditFormState): CreditFormState;
}

/** The form view's state: made once, when the view is created. */
export function useCreditFormState(fields: readonly FormFields[]): CreditFormStateHandle {
  const [state, setState] = useState(() => createCreditFormState(fields, new Date()));
  const latest = useRef(state);
  const current = useCallback(() => latest.current, []);
  const update = useCallback((change: (s: CreditFormState) => CreditFormState) => {
    latest.current = change(latest.current);
    setState(latest.current);
    return latest.current;
  }, []);
  return { state, current, update };
}
