import { AppState, AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The app's foreground state as Android reports it around a share sheet: the chooser covers the
 * module ('background'), the sheet may answer while it is still covered, and the module is
 * 'active' again once the user is back. Jest's preset leaves `AppState` as bare mocks; this
 * makes them keep a state and tell their listeners.
 */
export function appLifecycle() {
  const listeners = new Set<Listener>();
  const state = AppState as { currentState: AppStateStatus };
  state.currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  return {
    moveTo(next: AppStateStatus): void {
      state.currentState = next;
      for (const listener of [...listeners]) listener(next);
    },
    listening: () => listeners.size,
  };
}
