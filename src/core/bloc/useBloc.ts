import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Tagged } from '../tagged';
import { Bloc } from './Bloc';

/** Draws from the bloc's current state. */
export function useBloc<S extends Tagged>(bloc: Bloc<Tagged, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** One-off reactions (dialogs, navigation) to each new state. */
export function useBlocListener<S extends Tagged>(bloc: Bloc<Tagged, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
