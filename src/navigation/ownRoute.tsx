import { createContext, ReactNode, useContext, useMemo } from 'react';
import { navigator } from './navigator';

const RouteIdContext = createContext<string | undefined>(undefined);

/** Tells the screens inside which route of the stack they are drawn in. */
export function RouteScope({ routeId, children }: { routeId: string | undefined; children: ReactNode }) {
  return <RouteIdContext.Provider value={routeId}>{children}</RouteIdContext.Provider>;
}

export interface OwnRoute {
  /** The route's id; undefined for the home route and for views drawn outside the stack. */
  readonly routeId: string | undefined;
  /**
   * Closes the screen's own route (and `count` - 1 routes below it), never the route that happens
   * to be on top; does nothing when that route has already gone. The home route cannot close.
   */
  close(options?: { result?: unknown; count?: number }): void;
  /** Whether the screen's route is still on the stack. */
  isOpen(): boolean;
}

export function useOwnRoute(): OwnRoute {
  const routeId = useContext(RouteIdContext);
  return useMemo(
    () => ({
      routeId,
      close: (options = {}) => {
        if (routeId !== undefined) navigator.closeRoute(routeId, options);
      },
      isOpen: () => routeId !== undefined && navigator.isOpen(routeId),
    }),
    [routeId],
  );
}
