import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { ReactNode } from 'react';
import { onReset } from '#/core/singletons';
import { ScreenAnimation, StackParams } from './routeParams';

export const navigationRef = createNavigationContainerRef<StackParams>();

interface OpenRoute {
  resolve: (result: unknown) => void;
  result: unknown;
  render?: () => ReactNode;
}

const open = new Map<string, OpenRoute>();
let nextId = 0;
onReset(() => {
  open.clear();
  nextId = 0;
});

function track<R>(render?: () => ReactNode): { routeId: string; closed: Promise<R | undefined> } {
  const routeId = `r${++nextId}`;
  const closed = new Promise<R | undefined>((resolve) => {
    open.set(routeId, { resolve: resolve as (r: unknown) => void, result: undefined, render });
  });
  return { routeId, closed };
}

function topRouteId(): string | undefined {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { routeId?: string } | undefined;
  return params?.routeId;
}

/** The stack's entry of a route we opened, if it is still on the stack. */
function stackEntryOf(routeId: string): { key: string; stateKey: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes.find((r) => (r.params as { routeId?: string } | undefined)?.routeId === routeId);
  return route && state ? { key: route.key, stateKey: state.key } : undefined;
}

/** Resolves the promises of routes that are no longer on the stack. */
export function settleClosedRoutes(liveIds: ReadonlySet<string>): void {
  for (const [id, route] of open) {
    if (!liveIds.has(id)) {
      open.delete(id);
      route.resolve(route.result);
    }
  }
}

export function renderDirect(routeId: string): ReactNode {
  return open.get(routeId)?.render?.() ?? null;
}

/**
 * The screens' one way to move: push a named route (or a screen) and await its closing with
 * an optional result, replace the current route, pop one or several.
 */
export const navigator = {
  push<R = unknown>(name: string, argument: unknown): Promise<R | undefined> {
    const { routeId, closed } = track<R>();
    navigationRef.dispatch(StackActions.push('Named', { routeId, name, argument }));
    return closed;
  },

  pushScreen<R = unknown>(
    render: () => ReactNode,
    options: { overlay?: boolean; animation?: ScreenAnimation } = {},
  ): Promise<R | undefined> {
    const { routeId, closed } = track<R>(render);
    if (options.overlay) navigationRef.dispatch(StackActions.push('Overlay', { routeId }));
    else navigationRef.dispatch(StackActions.push('Direct', { routeId, animation: options.animation }));
    return closed;
  },

  replace<R = unknown>(name: string, argument: unknown): Promise<R | undefined> {
    const { routeId, closed } = track<R>();
    navigationRef.dispatch(StackActions.replace('Named', { routeId, name, argument }));
    return closed;
  },

  replaceScreen<R = unknown>(render: () => ReactNode, options: { animation?: ScreenAnimation } = {}): Promise<R | undefined> {
    const { routeId, closed } = track<R>(render);
    navigationRef.dispatch(StackActions.replace('Direct', { routeId, animation: options.animation }));
    return closed;
  },

  /** Closes the top route; its opener's promise resolves with `result`. */
  pop(result?: unknown): void {
    const id = topRouteId();
    const route = id ? open.get(id) : undefined;
    if (route) route.result = result;
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(1));
  },

  /**
   * Closes one particular route (with `count` > 1, also the routes just below it), wherever it
   * is on the stack; routes above it stay. A route that has already gone is left alone, so a
   * screen that finishes its work after the user went back never closes another screen.
   */
  closeRoute(routeId: string, options: { result?: unknown; count?: number } = {}): boolean {
    const entry = stackEntryOf(routeId);
    if (!entry) return false;
    const route = open.get(routeId);
    if (route && 'result' in options) route.result = options.result;
    navigationRef.dispatch({ ...StackActions.pop(options.count ?? 1), source: entry.key, target: entry.stateKey });
    return true;
  },

  /** Whether the route is still on the stack. */
  isOpen(routeId: string): boolean {
    return stackEntryOf(routeId) !== undefined;
  },

  popCount(count: number): void {
    const depth = (navigationRef.getRootState()?.routes.length ?? 1) - 1;
    const n = Math.min(count, depth);
    if (n > 0) navigationRef.dispatch(StackActions.pop(n));
  },

  /** Closes every route over the home screen, which then shows the journey's first screen. */
  backToHome(): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The home route may have been replaced too (the welcome by the checklist).
    if (routes.length > 1 || routes[0]?.name !== 'Home') navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
};
