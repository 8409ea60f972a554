import { createContext, ReactNode, useContext, useMemo } from 'react';
import { isKeyboardFocus } from './keyboardFocus';
import { VideoOverlayController } from './VideoOverlayController';

/** What a control of the player's bars reports of the keyboard focus. */
export interface ControlsFocusHandlers {
  readonly onFocus?: (event: unknown) => void;
  readonly onBlur?: () => void;
}

const ControlsFocusContext = createContext<ControlsFocusHandlers>({});

/** The bars' controls tell the player when the keyboard focus is on one of them. */
export function ControlsFocusScope({ controller, children }: { controller: VideoOverlayController; children: ReactNode }) {
  const handlers = useMemo<ControlsFocusHandlers>(
    () => ({
      onFocus: (event) => {
        if (isKeyboardFocus(event)) controller.controlFocused();
      },
      onBlur: () => controller.controlBlurred(),
    }),
    [controller],
  );
  return <ControlsFocusContext.Provider value={handlers}>{children}</ControlsFocusContext.Provider>;
}

/** Handlers for a control; none outside the bars (the big play icon goes once the bars show). */
export function useControlsFocus(): ControlsFocusHandlers {
  return useContext(ControlsFocusContext);
}
